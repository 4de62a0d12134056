import type { FormValues } from '../../../components/Form';
import { isRecord, type RequestState } from '../../../toolkit/request';
import {
  emailValidator,
  lengthValidator,
  nameValidator,
  passwordValidator,
  requiredValidator,
  type Errors,
} from '../validators';

// An empty field fails both rules of a field: the length message, coming later, is the one shown.
export function validateLogin(values: FormValues): Errors {
  let errors: Errors = {};
  errors = requiredValidator(errors, 'login', values.login);
  errors = lengthValidator(errors, 'login', values.login, 3, 55);
  errors = requiredValidator(errors, 'password', values.password);
  errors = lengthValidator(errors, 'password', values.password, 6, 55);
  return errors;
}

const registrationFields = ['f', 'i', 'is_agree', 'login', 'mail', 'password', 'confirmpassword'];

// "Заполните поле" comes last, so an empty field shows it rather than the shape rules.
export function validateRegistration(values: FormValues): Errors {
  let errors: Errors = {};
  errors = nameValidator(errors, 'f', values.f);
  errors = lengthValidator(errors, 'f', values.f, 2, 55);
  errors = nameValidator(errors, 'i', values.i);
  errors = lengthValidator(errors, 'i', values.i, 2, 55);
  errors = emailValidator(errors, 'mail', values.mail);
  errors = lengthValidator(errors, 'password', values.password, 6, 55);
  errors = lengthValidator(errors, 'confirmpassword', values.confirmpassword, 6, 55);
  errors = passwordValidator(errors, values.password, 'confirmpassword', values.confirmpassword);
  for (const field of registrationFields) errors = requiredValidator(errors, field, values[field]);
  return errors;
}

export function validateForgotPassword(values: FormValues): Errors {
  return requiredValidator({}, 'mail', values.mail);
}

/** A reply's (or a thrown failure's) message, when it is a text that says something. */
const messageOf = (data: unknown) =>
  isRecord(data) && typeof data.message === 'string' && data.message ? data.message : undefined;

const fieldOf = (data: unknown) =>
  isRecord(data) && typeof data.field === 'string' ? data.field : undefined;

/** The back-end's message for a field: shown under it while the request's failure names that field. */
export function serverErrorFor(request: RequestState<unknown>, field: string): string {
  return request.error && fieldOf(request.data) === field ? (messageOf(request.data) ?? '') : '';
}

/**
 * The failure text a screen shows as a toast: the reply's message, unless it names one of the form's
 * fields, under which it then stands. A message for a field the form lacks is still shown.
 */
export function failureToastText(data: unknown, fields: readonly string[]): string | undefined {
  const field = fieldOf(data);
  if (field !== undefined && fields.includes(field)) return undefined;
  return messageOf(data);
}

/** A sign-in reply that the screens count as a success: status 200 and the envelope's success set. */
export const succeeded = (request: RequestState<unknown>) =>
  !request.error && isRecord(request.data) && Boolean(request.data.success);

export { messageOf };

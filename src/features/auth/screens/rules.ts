import type { FormValues } from '../../../components/Form';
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

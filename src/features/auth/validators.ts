// Form rules of the sign-in, registration, reset and profile forms. Each rule takes the errors found so far
// and returns them unchanged when the value passes, or a copy with its own message for the field, replacing
// an earlier one: run in the form's order, the last failing rule of a field is the one shown.

export type Errors = Record<string, string>;

const withMessage = (errors: Errors, field: string, message: string): Errors => ({
  ...errors,
  [field]: message,
});

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Characters, not UTF-16 units. */
const characterCount = (value: unknown) => Array.from(text(value)).length;

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

export function requiredValidator(errors: Errors, field: string, value: unknown): Errors {
  return isEmptyValue(value) ? withMessage(errors, field, 'Заполните поле') : errors;
}

export function lengthValidator(
  errors: Errors,
  field: string,
  value: unknown,
  minimum: number,
  maximum: number,
): Errors {
  const count = characterCount(value);
  return count >= minimum && count <= maximum
    ? errors
    : withMessage(errors, field, `Поле должно содержать от ${minimum} до ${maximum} символов`);
}

const localRun = "[A-Za-z0-9`!#$%&'*+/=?^_{|}~-]+";
const domainLabel = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const emailShape = new RegExp(`^(${localRun}(?:\\.${localRun})*)@${domainLabel}(?:\\.${domainLabel})*$`);

export function isEmail(value: unknown): boolean {
  const address = text(value);
  if (address.length > 254) return false;
  const match = emailShape.exec(address);
  return match !== null && match[1].length <= 64;
}

export function emailValidator(errors: Errors, field: string, value: unknown): Errors {
  return isEmail(value) ? errors : withMessage(errors, field, 'Введите правильный E-mail');
}

// The Russian letters: А–Я and а–я (U+0410 to U+044F) with Ё and ё, which lie outside that range.
const nameShape = /^[\u0410-\u044F\u0401\u0451_-]{2,55}$/;

export function nameValidator(errors: Errors, field: string, value: unknown): Errors {
  return nameShape.test(text(value))
    ? errors
    : withMessage(errors, field, 'Проверьте правильность ввода (только кириллица)');
}

/** The message goes under `field`, the field of the second value. */
export function passwordValidator(errors: Errors, first: unknown, field: string, second: unknown): Errors {
  return text(first) === text(second) ? errors : withMessage(errors, field, 'Пароли не совпадают');
}

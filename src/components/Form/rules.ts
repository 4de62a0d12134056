/** A form's values by field name: texts as typed, or what a control of the form stored. */
export type FormValues = Record<string, unknown>;

/** A field's value as text: what the field shows, '' for none. */
export const fieldText = (values: FormValues, name: string) =>
  values[name] == null ? '' : String(values[name]);

/** Message texts by field name; the key order is the order in which the rules added them. */
export type FormErrors = Record<string, string>;

/** One check of one field: the message when the value fails, else undefined. */
export type FieldRule = (value: unknown, values: FormValues) => string | undefined;

/** Rules in the form's order, each bound to the field its message goes under. */
export type FormRules = ReadonlyArray<readonly [field: string, rule: FieldRule]>;

/** Runs the rules in order; a later failing rule of a field replaces the message of an earlier one. */
export function validateByRules(rules: FormRules, values: FormValues): FormErrors {
  const errors: FormErrors = {};
  for (const [field, rule] of rules) {
    const message = rule(values[field], values);
    if (message) errors[field] = message;
  }
  return errors;
}

const nameFields = new Set(['f', 'i']);
/** Surname and first name: only the Russian letters А–Я, а–я, Ё and ё, and "/". */
const notNameCharacter = /[^\u0410-\u044F\u0401\u0451/]/g;
/** Everything else: no А–я and no white space (Ё and ё stay). */
const notOtherCharacter = /[\u0410-\u044F\s]/g;

/** The filter every typed change of a form field passes before it is stored. */
export function filterTyped(name: string, text: string): string {
  return text.replace(nameFields.has(name) ? notNameCharacter : notOtherCharacter, '');
}

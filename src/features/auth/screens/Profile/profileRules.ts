// The profile form's rules, kept apart from the drawing: which blocks a user record offers, what is
// checked, what a save sends, and the agreement's date texts.
import dayjs from 'dayjs';

import type { FormValues } from '../../../../components/Form';
import type { User } from '../../types';
import { emailValidator, lengthValidator, nameValidator, type Errors } from '../../validators';

/** The screen state the rules depend on. */
export interface ProfileFlags {
  hasLogin: boolean;
  hasPassword: boolean;
  showLoginAddForm: boolean;
  showLoginMergeForm: boolean;
  showPassForm: boolean;
}

/** The fields of the sub-form blocks; they start empty on every build of the form. */
export const screenFields = [
  'add_login',
  'add_password',
  'confirm_password',
  'login_merge_lk',
  'password_merge_lk',
  'new_password',
  'new_password_confirm',
] as const;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const characterCount = (value: unknown) => Array.from(text(value)).length;
const isSet = (flag: unknown) => Boolean(Number(flag));

export const hasText = (value: unknown) => text(value) !== '';

/** The form values a user record starts the form with. */
export function initialProfileValues(user: User | undefined): FormValues {
  const values: FormValues = { ...(user ?? {}), o: user?.o ?? '' };
  for (const field of screenFields) values[field] = '';
  return values;
}

/** The save asks for the current password: the record has `_can` without `merge_lk`. */
export const asksForPassword = (user: User | undefined) =>
  Boolean(user?._can) && Number(user?._can?.merge_lk) !== 1;

/**
 * The password hint: where the record asks for it, and wherever the record has a password, since a save
 * always needs that password then (a cabinet that may merge included).
 */
export const showsPasswordHint = (user: User | undefined, hasPassword: boolean) =>
  asksForPassword(user) || hasPassword;

/** A save of a cabinet with a password needs that password; a merge sends the other cabinet's own. */
const checksCurrentPassword = (flags: ProfileFlags) => flags.hasPassword && !flags.showLoginMergeForm;

/** The document block: a record whose `doc` has a label. */
export const showsDocument = (user: User | undefined) => hasText(user?.doc?.label);

export type BlockKey = 'showLoginAddForm' | 'showLoginMergeForm' | 'showPassForm';

/** The three sub-form blocks in their order, each with the `_can` flag that offers it. */
export const blocks: ReadonlyArray<{ key: BlockKey; can: 'add_login' | 'merge_lk' | 'change_password' }> = [
  { key: 'showLoginAddForm', can: 'add_login' },
  { key: 'showLoginMergeForm', can: 'merge_lk' },
  { key: 'showPassForm', can: 'change_password' },
];

/** The opening links shown: none while a block is open, else one per block its `_can` flag offers. */
export function openingLinks(values: FormValues, flags: ProfileFlags): BlockKey[] {
  if (blocks.some(({ key }) => flags[key])) return [];
  const can = (values._can ?? {}) as Record<string, unknown>;
  return blocks.filter((block) => isSet(can[block.can])).map(({ key }) => key);
}

const loginLength = 'Логин должен быть от 3 до 55 символов';
const passwordLength = 'Пароль должен быть от 6 до 55 символов';

function within(errors: Errors, field: string, value: unknown, min: number, max: number, message: string) {
  const count = characterCount(value);
  return count >= min && count <= max ? errors : { ...errors, [field]: message };
}

function checkName(errors: Errors, field: string, value: unknown): Errors {
  // The length message, coming later, replaces the letters message when both apply.
  return lengthValidator(nameValidator(errors, field, value), field, value, 2, 55);
}

/** The one message that stands under both new-password fields, if any. */
export function checkNewPasswords(values: FormValues): string | undefined {
  const count = characterCount(values.new_password);
  if (count < 6 || count > 55) return passwordLength;
  if (
    !hasText(values.new_password_confirm) ||
    text(values.new_password_confirm) !== text(values.new_password)
  )
    return 'Пароли не совпадают';
  return undefined;
}

const digitCount = (value: unknown) => (text(value).match(/\d/g) ?? []).length;

/** Messages by field; the form is valid when it is empty. */
export function validateParams(values: FormValues, flags: ProfileFlags): Errors {
  let errors: Errors = {};
  errors = checkName(errors, 'f', values.f);
  errors = checkName(errors, 'i', values.i);
  if (hasText(values.o)) errors = checkName(errors, 'o', values.o);
  errors = emailValidator(errors, 'mail', values.mail);
  const digits = digitCount(values.phone);
  if (digits > 0 && (digits < 6 || digits > 14))
    errors = { ...errors, phone: 'Телефон должен быть от 6 до 14 цифр' };
  if (flags.hasLogin) errors = within(errors, 'login', values.login, 3, 55, loginLength);
  if (checksCurrentPassword(flags))
    errors = within(errors, 'confirm_password', values.confirm_password, 6, 55, passwordLength);
  if (flags.showLoginAddForm) {
    errors = within(errors, 'add_login', values.add_login, 3, 55, loginLength);
    errors = within(errors, 'add_password', values.add_password, 6, 55, passwordLength);
  }
  if (flags.showLoginMergeForm) {
    errors = within(errors, 'login_merge_lk', values.login_merge_lk, 3, 55, loginLength);
    errors = within(errors, 'password_merge_lk', values.password_merge_lk, 6, 55, passwordLength);
  }
  if (flags.showPassForm) {
    const message = checkNewPasswords(values);
    if (message) errors = { ...errors, new_password: message, new_password_confirm: message };
  }
  return errors;
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** What "Сохранить" sends: the non-empty values, less what the open blocks and the record rule out. */
export function profileBody(values: FormValues, flags: ProfileFlags): FormValues {
  const dropped = new Set(['password', 'login_merge_lk', 'password_merge_lk']);
  if (!flags.showPassForm) ['new_password', 'new_password_confirm'].forEach((f) => dropped.add(f));
  if (!flags.showLoginAddForm) ['add_login', 'add_password'].forEach((f) => dropped.add(f));
  if (!flags.hasLogin) dropped.add('login');
  const body: FormValues = {};
  for (const [field, value] of Object.entries(values))
    if (!dropped.has(field) && !isBlank(value)) body[field] = value;
  // A withdrawn agreement must reach the back-end too.
  body.is_agree = values.is_agree ?? 0;
  return body;
}

export const mergeParams = (values: FormValues) => ({
  login_merge_lk: text(values.login_merge_lk),
  password_merge_lk: text(values.password_merge_lk),
});

/** The agreement check box: a withdrawal keeps the date, an acceptance takes the current local time. */
export function toggleAgreement(values: FormValues, now: Date = new Date()) {
  return isSet(values.is_agree)
    ? { is_agree: 0, dt_agree: values.dt_agree }
    : { is_agree: 1, dt_agree: dayjs(now).format('YYYY-MM-DD HH:mm') };
}

/** The agreement date as the status line shows it; a text that is no date is shown as it came. */
export function agreementDate(value: unknown): string {
  const raw = text(value);
  const parsed = dayjs(raw);
  return raw && parsed.isValid() ? parsed.format('DD.MM.YYYY, HH:mm') : raw;
}

/** The current fields of the form that the Form itself draws, in their order. */
export const itemFields = (hasLogin: boolean) => (hasLogin ? ['mail', 'phone', 'login'] : ['mail', 'phone']);

/** Item messages first, so the form can focus the first wrong item; the messages are unchanged. */
export function itemsFirst(errors: Errors, items: readonly string[]): Errors {
  const ordered: Errors = {};
  for (const field of items) if (errors[field]) ordered[field] = errors[field];
  return { ...ordered, ...errors };
}

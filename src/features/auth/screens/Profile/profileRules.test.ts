/*
 * Exercises the profile form's rules as plain functions, with no rendering: validation, the body
 * of a save, the opening links, the agreement and the starting values. The cases share fixed base
 * objects, and a row names just the values or flags that differ, so its expected result shows the
 * effect of that one change. Error maps are compared whole, which makes a surplus message fail a
 * case just as a missing one does. Flags are passed by hand here, so a row may combine them freely
 * without a user record behind it.
 */
import {
  agreementDate,
  initialProfileValues,
  itemsFirst,
  openingLinks,
  profileBody,
  toggleAgreement,
  validateParams,
  type ProfileFlags,
} from './profileRules';

/**
 * With every flag false, the login, current-password and sub-form checks are skipped; the names,
 * the e-mail and a phone that has digits are still checked.
 */
const closed: ProfileFlags = {
  hasLogin: false,
  hasPassword: false,
  showLoginAddForm: false,
  showLoginMergeForm: false,
  showPassForm: false,
};

/**
 * The patronymic and the phone are empty because both are optional. The surname, first name and
 * e-mail must be filled, or the base itself would produce messages in every row.
 */
const valid = { f: 'Иванов', i: 'Иван', o: '', mail: 'ivanov@example.ru', phone: '' };

/**
 * These texts repeat the wording that the rules produce, so a change of wording there has to be
 * made here as well.
 */
const loginLength = 'Логин должен быть от 3 до 55 символов';
const passwordLength = 'Пароль должен быть от 6 до 55 символов';
const nameLetters = 'Проверьте правильность ввода (только кириллица)';
const nameLength = 'Поле должно содержать от 2 до 55 символов';

describe('validateParams', () => {
  // Each row gives its name, the changed values, the raised flags and the expected messages.
  // Phones are judged by digits alone: "8 (9)" holds 8 and 9, so its count of 2 is below 6 and
  // fails, while "()-" counts 0 and is treated as not filled in.
  test.each<[string, Record<string, unknown>, Partial<ProfileFlags>, Record<string, string>]>([
    ['valid values', {}, {}, {}],
    ['one Cyrillic letter: the length message wins', { f: 'И' }, {}, { f: nameLength }],
    ['Latin letters', { i: 'Ivan' }, {}, { i: nameLetters }],
    ['a missing surname counts as empty', { f: undefined }, {}, { f: nameLength }],
    ['an empty patronymic passes', { o: '' }, {}, {}],
    ['a patronymic is checked once typed', { o: 'Ivanovich' }, {}, { o: nameLetters }],
    ['an empty e-mail fails', { mail: '' }, {}, { mail: 'Введите правильный E-mail' }],
    ['8 (9) has two digits', { phone: '8 (9)' }, {}, { phone: 'Телефон должен быть от 6 до 14 цифр' }],
    ['fifteen digits', { phone: '123456789012345' }, {}, { phone: 'Телефон должен быть от 6 до 14 цифр' }],
    ['a phone with no digit passes', { phone: '()-' }, {}, {}],
    ['an eleven-digit phone passes', { phone: '+7 (912) 345-67-89' }, {}, {}],
    ['the login only while the record has one', { login: 'ab' }, {}, {}],
    ['a short login', { login: 'ab' }, { hasLogin: true }, { login: loginLength }],
    ['an empty login', { login: '' }, { hasLogin: true }, { login: loginLength }],
    [
      'the current password when asked',
      { confirm_password: '' },
      { hasPassword: true },
      { confirm_password: passwordLength },
    ],
    [
      'the current password of a cabinet that may merge',
      { confirm_password: '12345' },
      { hasPassword: true },
      { confirm_password: passwordLength },
    ],
    ['no current password for a cabinet without one', { confirm_password: '' }, {}, {}],
    [
      'no current password for a merge, which sends its own',
      { confirm_password: '', login_merge_lk: 'petrov', password_merge_lk: 'secret1' },
      { hasPassword: true, showLoginMergeForm: true },
      {},
    ],
    [
      'the add-login block while open',
      { add_login: 'ab', add_password: '12345' },
      { showLoginAddForm: true },
      { add_login: loginLength, add_password: passwordLength },
    ],
    [
      'the merge block while open',
      { login_merge_lk: '', password_merge_lk: '' },
      { showLoginMergeForm: true },
      { login_merge_lk: loginLength, password_merge_lk: passwordLength },
    ],
    ['closed blocks are not checked', { add_login: 'a', new_password: '1' }, {}, {}],
    [
      'five characters, equal confirmation: the length under both',
      { new_password: '12345', new_password_confirm: '12345' },
      { showPassForm: true },
      { new_password: passwordLength, new_password_confirm: passwordLength },
    ],
    [
      'six characters, confirmation one off: the mismatch under both',
      { new_password: '123456', new_password_confirm: '123457' },
      { showPassForm: true },
      { new_password: 'Пароли не совпадают', new_password_confirm: 'Пароли не совпадают' },
    ],
    [
      'an empty confirmation',
      { new_password: '123456', new_password_confirm: '' },
      { showPassForm: true },
      { new_password: 'Пароли не совпадают', new_password_confirm: 'Пароли не совпадают' },
    ],
    [
      'matching new passwords pass',
      { new_password: '123456', new_password_confirm: '123456' },
      { showPassForm: true },
      {},
    ],
  ])('%s', (_name, changed, flags, expected) => {
    // The changes are spread last so that they win over the base. That includes an explicit
    // undefined: `{ f: undefined }` replaces the surname instead of leaving "Иванов" in place.
    expect(validateParams({ ...valid, ...changed }, { ...closed, ...flags })).toEqual(expected);
  });

  test('the item messages come first, so the form focuses the first wrong item', () => {
    // Validation adds `f` before `phone`. Reordering then takes the listed items: `mail` has no
    // message and is skipped, `phone` goes first, and `f` follows from the final spread. The keys
    // are compared as an array because an object comparison ignores their order.
    const errors = validateParams({ ...valid, f: '', phone: '12' }, closed);
    expect(Object.keys(itemsFirst(errors, ['mail', 'phone']))).toEqual(['phone', 'f']);
  });
});

describe('profileBody', () => {
  // The sub-form fields are filled after the spread, since the starting values set each of them to
  // an empty string. Filling them all lets the tests below show that the flags, not emptiness,
  // keep a closed block out of the body.
  const record = {
    ...initialProfileValues({
      id: 7,
      login: 'ivanov',
      password: '********',
      f: 'Иванов',
      i: 'Иван',
      mail: 'ivanov@example.ru',
      phone: '',
      is_agree: 0,
      esia: 0,
      _can: { change_password: 1 },
    }),
    confirm_password: 'secret1',
    new_password: 'secret22',
    new_password_confirm: 'secret22',
    add_login: 'other',
    add_password: 'secret3',
    login_merge_lk: 'merged',
    password_merge_lk: 'secret4',
  };

  // The empty phone and patronymic and the zero `esia` go out as blanks. `is_agree` is 0 as well
  // and is dropped by the same loop, but it is put back afterwards. `login` is missing because
  // `hasLogin` is false, and the current password is sent whenever it is filled.
  test('drops empty values, the password, merge fields and closed blocks; sends is_agree 0', () => {
    expect(profileBody(record, { ...closed, hasPassword: true })).toEqual({
      id: 7,
      f: 'Иванов',
      i: 'Иван',
      mail: 'ivanov@example.ru',
      _can: { change_password: 1 },
      confirm_password: 'secret1',
      is_agree: 0,
    });
  });

  test.each<[string, Partial<ProfileFlags>, Record<string, unknown>]>([
    ['the login with a record that has one', { hasLogin: true }, { login: 'ivanov' }],
    [
      'the new password with its block open',
      { showPassForm: true },
      { new_password: 'secret22', new_password_confirm: 'secret22' },
    ],
    [
      'the added login with its block open',
      { showLoginAddForm: true },
      { add_login: 'other', add_password: 'secret3' },
    ],
  ])('sends %s', (_name, flags, sent) => {
    // The match is partial, so a row lists just the fields its flag adds; the two checks after it
    // cover fields that must stay out whichever flag is raised.
    const body = profileBody(record, { ...closed, ...flags });
    expect(body).toMatchObject(sent);
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty('login_merge_lk');
  });
});

test('opening links follow the _can flags and all hide while a block is open', () => {
  const values = {
    _can: { add_login: 0, merge_lk: 0, change_password: 1, merge_esia: 0, update_from_esia: 0 },
  };
  expect(openingLinks(values, closed)).toEqual(['showPassForm']);
  // The links come in the order of the `blocks` list, not in the order of the keys of `_can`.
  const all = { _can: { add_login: 1, merge_lk: 1, change_password: 1 } };
  expect(openingLinks(all, closed)).toEqual(['showLoginAddForm', 'showLoginMergeForm', 'showPassForm']);
  expect(openingLinks(all, { ...closed, showLoginMergeForm: true })).toEqual([]);
  // A record without `_can` offers nothing, and reading it must not throw.
  expect(openingLinks({}, closed)).toEqual([]);
});

test('the agreement: acceptance stamps the local time, withdrawal keeps the date; the status shows it', () => {
  // Months count from zero, so 1 is February. The date is built and formatted in local time, which
  // keeps the expected text the same in any time zone; the 40 seconds are cut off, not rounded.
  const now = new Date(2026, 1, 3, 9, 5, 40);
  expect(toggleAgreement({ is_agree: 0, dt_agree: '' }, now)).toEqual({
    is_agree: 1,
    dt_agree: '2026-02-03 09:05',
  });
  expect(toggleAgreement({ is_agree: 1, dt_agree: '2025-01-02 10:20:30' }, now)).toEqual({
    is_agree: 0,
    dt_agree: '2025-01-02 10:20:30',
  });
  expect(agreementDate('2025-01-02 10:20:30')).toBe('02.01.2025, 10:20');
  // This is the form without seconds that an acceptance writes, so a fresh stamp and a stored one
  // with seconds both have to be readable.
  expect(agreementDate('2026-02-03 09:05')).toBe('03.02.2026, 09:05');
  expect(agreementDate(undefined)).toBe('');
});

test('the form starts from the record with an empty patronymic and empty block fields', () => {
  // The record has no patronymic, yet `o` must come out as an empty string and not stay undefined.
  expect(initialProfileValues({ id: 1, f: 'Иванов' })).toEqual({
    id: 1,
    f: 'Иванов',
    o: '',
    add_login: '',
    add_password: '',
    confirm_password: '',
    login_merge_lk: '',
    password_merge_lk: '',
    new_password: '',
    new_password_confirm: '',
  });
});

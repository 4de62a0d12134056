/*
 * Pins down the form rules one at a time, then how they combine. Each rule takes the errors so far
 * and a field, and hands back either those same errors or a copy with its message added, so a form
 * can pass the result of one rule to the next. The last table checks which e-mail addresses are
 * accepted.
 */
import {
  emailValidator,
  lengthValidator,
  nameValidator,
  passwordValidator,
  requiredValidator,
  type Errors,
} from './validators';

const length = 'Поле должно содержать от 2 до 55 символов';
/**
 * The name rule gives this one message for a wrong length too, as the rows with 1 and 56 letters
 * show.
 */
const name = 'Проверьте правильность ввода (только кириллица)';

describe('form rules', () => {
  test.each<[string, (errors: Errors) => Errors, string | undefined]>([
    ['required: empty text', (e) => requiredValidator(e, 'f', ''), 'Заполните поле'],
    ['required: missing', (e) => requiredValidator(e, 'f', undefined), 'Заполните поле'],
    ['required: a switched-off flag is a value', (e) => requiredValidator(e, 'f', false), undefined],
    ['required: text', (e) => requiredValidator(e, 'f', 'a'), undefined],
    ['length: below', (e) => lengthValidator(e, 'f', 'А', 2, 55), length],
    ['length: lower bound', (e) => lengthValidator(e, 'f', 'Аб', 2, 55), undefined],
    ['length: upper bound', (e) => lengthValidator(e, 'f', 'а'.repeat(55), 2, 55), undefined],
    ['length: above', (e) => lengthValidator(e, 'f', 'а'.repeat(56), 2, 55), length],
    ['length: missing counts as empty', (e) => lengthValidator(e, 'f', undefined, 2, 55), length],
    [
      'length: other bounds',
      (e) => lengthValidator(e, 'f', 'ab', 3, 55),
      'Поле должно содержать от 3 до 55 символов',
    ],
    ['name: Cyrillic, hyphen and underscore', (e) => nameValidator(e, 'f', 'Иванова-Петрова_'), undefined],
    ['name: ё and Ё are Russian letters', (e) => nameValidator(e, 'f', 'Пётр-Ёлкин'), undefined],
    ['name: a slash', (e) => nameValidator(e, 'f', 'Иван/'), name],
    ['name: Latin', (e) => nameValidator(e, 'f', 'Ivan'), name],
    ['name: one letter', (e) => nameValidator(e, 'f', 'И'), name],
    ['name: 56 letters', (e) => nameValidator(e, 'f', 'и'.repeat(56)), name],
    ['name: space', (e) => nameValidator(e, 'f', 'Анна Мария'), name],
    ['password: equal', (e) => passwordValidator(e, 'secret1', 'f', 'secret1'), undefined],
    ['password: differ', (e) => passwordValidator(e, 'secret1', 'f', 'secret2'), 'Пароли не совпадают'],
  ])('%s', (_case, check, message) => {
    // The unrelated `other` entry shows that a rule keeps the messages of other fields.
    const before: Errors = { other: 'x' };
    const after = check(before);
    if (message === undefined) {
      // Identity, not equality: a passing rule returns the very object it was given.
      expect(after).toBe(before);
    } else {
      expect(after).toEqual({ other: 'x', f: message });
      // A failing rule must leave its input untouched.
      expect(before).toEqual({ other: 'x' });
    }
  });

  // The empty `f` fails the name rule and then the length rule, whose message stays because it ran
  // last; `i` passes and gets no key.
  test('a later failing rule replaces the message of an earlier one for the same field only', () => {
    let errors: Errors = {};
    errors = nameValidator(errors, 'f', '');
    errors = lengthValidator(errors, 'f', '', 2, 55);
    errors = requiredValidator(errors, 'i', 'Иван');
    expect(errors).toEqual({ f: length });
  });

  // The last six rows sit on both sides of three limits: 64 characters before the @, 63 in one
  // domain label, and the overall length, where 2 + 5 × 49 + 4 dots + 3 for `.ru` makes 254 and
  // passes, while `.rux` makes 255 and fails.
  test.each([
    ['ivanov@example.ru', true],
    ['i.ivanov+tag@mail.example.ru', true],
    ["a!#$%&'*+/=?^_`{|}~-b@host", true],
    ['user@localhost', true],
    ['x@a-b.c1', true],
    ['', false],
    ['ivanov', false],
    ['@example.ru', false],
    ['ivanov@', false],
    ['.ivanov@example.ru', false],
    ['iva..nov@example.ru', false],
    ['ivanov.@example.ru', false],
    ['ivanov@-example.ru', false],
    ['ivanov@example-.ru', false],
    ['ivanov@example..ru', false],
    ['иванов@example.ru', false],
    ['ivan ov@example.ru', false],
    [`${'a'.repeat(64)}@example.ru`, true],
    [`${'a'.repeat(65)}@example.ru`, false],
    [`a@${'b'.repeat(63)}.ru`, true],
    [`a@${'b'.repeat(64)}.ru`, false],
    [`a@${Array(5).fill('b'.repeat(49)).join('.')}.ru`, true],
    [`a@${Array(5).fill('b'.repeat(49)).join('.')}.rux`, false],
  ])('e-mail %j passes: %s', (address, passes) => {
    const errors = emailValidator({}, 'mail', address);
    expect(errors).toEqual(passes ? {} : { mail: 'Введите правильный E-mail' });
  });
});

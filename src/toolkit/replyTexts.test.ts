/*
 * Checks which text a reply yields, whether it belongs under a form field or in a toast, and when
 * a reply counts as a success.
 */
import { failureToastText, messageOf, serverErrorFor, succeeded } from './replyTexts';

const failed = (data: unknown) => ({ isFetching: false, error: true, data });

describe('what a screen shows of a reply', () => {
  test.each([
    [{ message: 'Неверный пароль' }, 'Неверный пароль'],
    [{ message: '' }, undefined],
    [{ message: 42 }, undefined],
    [undefined, undefined],
  ])('the message of %j is %j', (data, text) => {
    expect(messageOf(data as never)).toBe(text);
  });

  // The same reply goes to one place only: 'login' is among the form's fields, so the toast gives
  // way, while a form with just 'mail' gets the toast.
  test('a message naming a field of the form stands under it, not in a toast', () => {
    const data = { message: 'Логин занят', field: 'login' };
    expect(serverErrorFor(failed(data), 'login')).toBe('Логин занят');
    expect(serverErrorFor(failed(data), 'password')).toBe('');
    expect(failureToastText(data, ['login', 'password'])).toBeUndefined();
    expect(failureToastText(data, ['mail'])).toBe('Логин занят');
  });

  test('only a 200 whose envelope says success counts', () => {
    expect(succeeded({ isFetching: false, error: false, data: { success: true } })).toBe(true);
    expect(succeeded({ isFetching: false, error: false, data: { success: false } })).toBe(false);
    // The request's own error flag outweighs a `success` of true.
    expect(succeeded(failed({ success: true }))).toBe(false);
  });
});

/*
 * Checks the QR rules as plain functions, without a screen or store: first how a code is split and
 * its account number picked, then what each kind of lookup answer leads to.
 */
import { qrAccountNumber, qrFields, qrLookupOutcome } from './qrRules';

describe('reading the account number of a payment code', () => {
  // Names are matched in lower case, so PersAcc and persacc are one field and the later value
  // wins. An empty persacc counts as absent. Empty text splits into one piece without "=", which
  // gives no fields and an empty number.
  test.each([
    ['capital letters in the name', 'ST00012|Name=УК|PersAcc=7700123456|Sum=100', '7700123456'],
    ['a leading piece without "=" is skipped', 'ST00012|persacc=5200111222', '5200111222'],
    ['personalacc without persacc', 'ST00012|PersonalAcc=40702810', '40702810'],
    ['both: persacc wins', 'ST00012|PersonalAcc=1|PersAcc=2', '2'],
    ['an empty persacc gives way to personalacc', 'ST00012|PersAcc=|PersonalAcc=3', '3'],
    ['a later piece replaces an earlier one', 'ST00012|PersAcc=1|persacc=4', '4'],
    ['neither field', 'ST00012|Name=УК|Sum=100', ''],
    ['no text', '', ''],
  ])('%s', (_name, text, number) => {
    expect(qrAccountNumber(qrFields(text))).toBe(number);
  });

  test('a piece with two "=" keeps everything after the first in the value', () => {
    // Neither ST00012 nor x contains "=", so only the Purpose piece is left.
    expect(qrFields('ST00012|Purpose=a=b|x')).toEqual({ purpose: 'a=b' });
  });
});

describe('the end of the lookup', () => {
  // Builds a finished request. The cast lets a row give just the data it is about.
  const ended = (error: boolean, data: object) =>
    ({ isFetching: false, error, data }) as Parameters<typeof qrLookupOutcome>[0];
  // Missing content is treated like an empty object, while content that holds something else but
  // no account gets its own text.
  test.each([
    [
      'empty content',
      ended(false, { success: false, content: {} }),
      { kind: 'toast', text: 'Qr-код не валидный' },
    ],
    ['no content', ended(false, { success: true }), { kind: 'toast', text: 'Qr-код не валидный' }],
    [
      'content without an account',
      ended(false, { content: { kladr: [{ id: 1 }] } }),
      { kind: 'toast', text: 'Отсутствует лицевой счет' },
    ],
    ['an account', ended(false, { content: { account: '7700123456' } }), { kind: 'qr' }],
    [
      'a refusal with a message',
      ended(true, { message: 'Не удалось прочитать' }),
      { kind: 'toast', text: 'Не удалось прочитать' },
    ],
    ['a transport problem', ended(true, { error: 'NETWORK_ERROR' }), { kind: 'none' }],
  ])('%s', (_name, request, outcome) => {
    expect(qrLookupOutcome(request)).toEqual(outcome);
  });
});

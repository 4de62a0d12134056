/*
 * Pins down how a scanned string is split into fields and how the account is picked from them:
 * letter case in keys does not matter, the last duplicate wins, and a missing account, an empty
 * one and a null input give an empty string.
 */
import { scannedAccount, scannedPaymentCode } from './scannedCode';

describe('a scanned payment code', () => {
  test('gives its fields by lower-cased key, skipping parts without "="', () => {
    expect(scannedPaymentCode('ST00012|Name=ООО «УК»|PersAcc=7700123456|Sum=100')).toEqual({
      name: 'ООО «УК»',
      persacc: '7700123456',
      sum: '100',
    });
  });

  test.each([
    ['ST00012|Name=УК|PersAcc=7700123456|Sum=100', '7700123456'],
    ['ST00012|Purpose=a=b|PERSACC=1', '1'],
    ['PersAcc=1|persacc=2|PERSACC=3', '3'],
    ['ST00012|Name=УК', ''],
    ['ST00012|PersAcc=', ''],
    ['', ''],
    [null, ''],
  ])('%j names the account %j', (text, account) => {
    expect(scannedAccount(text)).toBe(account);
  });

  test('a part with two "=" keeps everything after the first', () => {
    expect(scannedPaymentCode('Purpose=Оплата=май').purpose).toBe('Оплата=май');
  });
});

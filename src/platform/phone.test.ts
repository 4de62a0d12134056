/*
 * Checks that telAddress keeps only digits and plus signs, giving an empty text when no digit is
 * left, and that dialPhone turns that empty text into a rejection.
 */
import { Linking } from 'react-native';

import { dialPhone, telAddress } from './phone';

describe('dialling', () => {
  test.each([
    [' +7 (4852) 10-20-40 ', 'tel:+74852102040'],
    ['8 900 000-00-00', 'tel:89000000000'],
    ['+7900;ext=1?call=evil', 'tel:+79001'],
    ['javascript:alert(1)', 'tel:1'],
    ['+', ''],
    ['нет', ''],
    ['', ''],
  ])('%j dials %j', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  test('a text without digits is refused before the dialler is asked', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(dialPhone(' - ')).rejects.toThrow();
    await dialPhone('+7 (900) 1');
    // The single recorded call belongs to the second number, which proves the first never reached
    // Linking.
    expect(open.mock.calls).toEqual([['tel:+79001']]);
    open.mockRestore();
  });
});

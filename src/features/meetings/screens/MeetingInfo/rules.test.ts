/*
 * Checks the countdown text and the choice of its label and target date, with the current time
 * passed in so the results don't depend on the clock.
 */
import { countdownBand, countdownText } from './rules';

/**
 * Months count from zero, so this is 1 March.
 */
const now = new Date(2026, 2, 1, 12, 0, 30);
const later = (minutes: number) => {
  const d = new Date(now.getTime() + minutes * 60000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}=>${pad(d.getMinutes())}=>${pad(d.getSeconds())}`;
};

describe('the countdown', () => {
  // 1565 minutes split into 1 day, then 125 left, which is 2 hours and 5 minutes. A passed instant
  // is held at zero and gives no text.
  test.each([
    ['3 hours to the minute', 180, ' 3 часа'],
    ['a day, 2 hours and 5 minutes', 1440 + 125, ' 1 день, 2 часа, 5 минут'],
    ['5 days and 1 minute', 5 * 1440 + 1, ' 5 дней, 1 минута'],
    ['22 minutes', 22, ' 22 минуты'],
    ['passed', -60, ''],
  ])('%s', (_name, minutes, text) => {
    expect(countdownText(later(minutes), now)).toBe(text);
  });

  test('the band by status needs only the date its status counts to', () => {
    expect(countdownBand(1, '2026-03-05', '')).toEqual({
      label: 'До начала голосования ',
      target: '2026-03-05',
    });
    // The status may come as a string, since it is compared as a number.
    expect(countdownBand('2', '', '2026-03-05')).toEqual({
      label: 'До окончания голосования ',
      target: '2026-03-05',
    });
    expect(countdownBand(2, '2026-03-05', '')).toBeNull();
    expect(countdownBand(3, '2026-03-05', '2026-03-06')).toBeNull();
  });
});

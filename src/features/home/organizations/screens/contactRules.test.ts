/*
 * Pins down how texts from the directory become a dialled number, an opened site, a map search and
 * schedule lines. The functions are pure, so each case is just an input and its expected output.
 */
import { dialNumber, mapSearchAddress, scheduleSpan, siteAddress } from './contactRules';

describe('the number dialled', () => {
  // The length limit applies to the text as written: "7-12-34" has exactly 7 characters and keeps
  // its 7. In the case with letters, the leading 8 first becomes "+7" and then everything but
  // digits goes, which leaves "+780012".
  test.each([
    ['the trunk 8 with brackets, blanks and hyphens', '8 (4852) 30-10-20', '+74852301020'],
    ['"+7" kept', '+7 (4852) 30–10–20', '+74852301020'],
    ['7 or fewer characters: the separators removed only', '30-10-20', '301020'],
    ['a 7 or 8 inside is never replaced', '(495) 788-87-78', '4957888778'],
    ['a 7 at the start of a short text stays', '7-12-34', '71234'],
    ['letters and other signs are dropped', '8 800 ПРИЕМ; 1*2#', '+780012'],
    ['a "+" inside is dropped', '12+34-56-78', '12345678'],
    ['no digits: nothing to dial', 'уточняйте', ''],
    ['no text', null, ''],
  ])('%s', (_name, phone, number) => {
    expect(dialNumber(phone)).toBe(number);
  });
});

describe('the site opened', () => {
  // "veltora.ru:8080/lk" looks like a scheme up to the colon, but the digits and slash after it
  // mark a port.
  test.each([
    ['with https', 'https://uk-veltora.ru/contacts', 'https://uk-veltora.ru/contacts'],
    ['with http', 'HTTP://tsj-mira25.ru', 'HTTP://tsj-mira25.ru'],
    ['without a scheme', 'www.veltora-energo.ru', 'https://www.veltora-energo.ru'],
    ['a host with a port', 'veltora.ru:8080/lk', 'https://veltora.ru:8080/lk'],
    ['a Cyrillic host', 'велтора.рф', 'https://велтора.рф'],
    ['blanks around', '  veltora.ru ', 'https://veltora.ru'],
  ])('%s', (_name, site, address) => {
    expect(siteAddress(site)).toBe(address);
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['a phone address', 'tel:+74852301020'],
    ['a local file', 'file:///data/data/app/db'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a text with blanks', 'сайт в разработке'],
    ['a line break', 'veltora.ru\nevil.ru'],
    ['no host', 'https://'],
    ['a host of dots', '...'],
    ['empty', ''],
  ])('%s is refused', (_name, site) => {
    expect(siteAddress(site)).toBeNull();
  });
});

// The entity is not decoded first, so "&nbsp;" arrives as "%26nbsp%3B".
test('the map search gets the address as received, URL-encoded', () => {
  expect(mapSearchAddress('https://maps.example/search?q=', 'ул. Ленина, д.&nbsp;10 & Co')).toBe(
    'https://maps.example/search?q=%D1%83%D0%BB.%20%D0%9B%D0%B5%D0%BD%D0%B8%D0%BD%D0%B0%2C%20%D0%B4.%26nbsp%3B10%20%26%20Co',
  );
});

// Seconds are dropped and the hour is padded to two digits, while a part that is no clock time
// stays as it is.
describe('schedule spans', () => {
  test.each([
    ['a span', '08:00 - 17:00', ['08:00', '17:00']],
    ['hours of one digit and seconds', '9:00:00 - 18:30:00', ['09:00', '18:30']],
    ['none', null, ['–']],
    ['empty', '', ['–']],
    ['no " - " in it', 'по записи', ['по записи']],
    ['a part that is no time', 'с утра - 12:00', ['с утра', '12:00']],
  ])('%s', (_name, span, lines) => {
    expect(scheduleSpan(span)).toEqual(lines);
  });
});

/*
 * Checks how the cookie code turns `set-cookie` texts and `Cookie` header texts into a session jar
 * and back into one header. The first group covers reading and splitting reply headers; the second
 * covers what each cookie then does to the jar.
 */
import {
  applySetCookie,
  formatCookieHeader,
  parseCookieHeader,
  parseSetCookie,
  splitSetCookieHeader,
} from './jar';

/**
 * Expiry is judged against this fixed time, so January 2026 is past and January 2027 is still
 * ahead whatever day the tests run.
 */
const now = Date.parse('2026-06-01T12:00:00Z');

describe('set-cookie texts', () => {
  // `Max-Age=600` beats an `Expires` already past, and an unreadable date leaves the cookie alive.
  test.each([
    ['session_id=abc; Path=/; HttpOnly', { name: 'session_id', value: 'abc', expired: false }],
    ['token=a=b==; Secure', { name: 'token', value: 'a=b==', expired: false }],
    ['user=; Max-Age=0', { name: 'user', value: '', expired: true }],
    ['user=7; max-age=-1', { name: 'user', value: '7', expired: true }],
    ['user=7; Expires=Thu, 01 Jan 2026 00:00:00 GMT', { name: 'user', value: '7', expired: true }],
    ['user=7; Expires=Fri, 01 Jan 2027 00:00:00 GMT', { name: 'user', value: '7', expired: false }],
    [
      'user=7; Max-Age=600; Expires=Thu, 01 Jan 2026 00:00:00 GMT',
      { name: 'user', value: '7', expired: false },
    ],
    ['user=7; Expires=someday', { name: 'user', value: '7', expired: false }],
    ['no-pair; Path=/', null],
    ['=orphan', null],
  ])('%s', (text, expected) => {
    expect(parseSetCookie(text, now)).toEqual(expected);
  });

  test('a header that the platform joined is split at each cookie, not inside an Expires date', () => {
    // The comma after "Wed" does not split, because " 21 Oct" has no `=` directly after its first
    // word.
    expect(
      splitSetCookieHeader('a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/, b=2; HttpOnly,c=3\nd=4'),
    ).toEqual(['a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/', 'b=2; HttpOnly', 'c=3', 'd=4']);
    expect(splitSetCookieHeader(['a=1; Path=/', 'b=2'])).toEqual(['a=1; Path=/', 'b=2']);
    expect(splitSetCookieHeader(undefined)).toEqual([]);
  });
});

describe('the jar', () => {
  test('keeps first-seen order, replaces a value in place and drops expired cookies', () => {
    let jar = parseCookieHeader('');
    for (const text of ['session_id=s1; Path=/', 'user=7; HttpOnly', 'session_id=s2; Path=/', 'lang=ru'])
      jar = applySetCookie(jar, text, now);
    expect(formatCookieHeader(jar)).toBe('session_id=s2; user=7; lang=ru');
    // The value "deleted" means nothing here; the past date alone removes `user`.
    jar = applySetCookie(jar, 'user=deleted; Expires=Thu, 01 Jan 1970 00:00:00 GMT', now);
    expect(formatCookieHeader(jar)).toBe('session_id=s2; lang=ru');
    expect(formatCookieHeader(applySetCookie(jar, 'broken', now))).toBe('session_id=s2; lang=ru');
  });

  test('reads a Cookie header text, the last of a repeated name winning', () => {
    // `user` keeps its first place but takes the later value V.
    expect(parseCookieHeader(' user=U ;session_id=S; ; junk; user=V')).toEqual([
      ['user', 'V'],
      ['session_id', 'S'],
    ]);
  });
});

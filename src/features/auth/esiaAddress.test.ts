/*
 * Checks what the identity-provider web views do with an address: load it, refuse it, or take an
 * authorisation code from it; sign-in can also answer that the site root was reached. The tables
 * for sign-in and linking share one settings object and one list of foreign addresses, so both
 * decisions are held to the same origin rule. Later tests vary the accepted origins and compare
 * addresses directly.
 */
import { appConfig } from '../../toolkit/config';
import {
  esiaLinkDecision,
  esiaLoginDecision,
  esiaStartAddress,
  sameAddress,
  type EsiaSettings,
} from './esiaAddress';

/**
 * The list of return origins decides whether an address is accepted at all; the domain fields only
 * tell which accepted place it is. A host named in a domain field but left out of the list is
 * refused.
 */
const settings: EsiaSettings = {
  baseDomain: 'https://lk.veltora.ru',
  esiaScheme: 'https',
  esiaDomain: 'esia.gosuslugi.ru',
  esiaDomainTest: 'esia-portal1.test.gosuslugi.ru',
  esiaStopUrl: 'https://esia.gosuslugi.ru/',
  esiaTestStopUrl: 'https://esia-portal1.test.gosuslugi.ru/',
  esiaReturnOrigins: [
    'https://lk.veltora.ru',
    'https://esia.gosuslugi.ru',
    'https://esia-portal1.test.gosuslugi.ru',
  ],
};

const refuse = { kind: 'refuse' };
const load = { kind: 'load' };
const code = (text: string) => ({ kind: 'code', code: text });

// Addresses that a foreign host could use to pass a substring test.
const foreign = [
  'https://evil.example/esia/start?code=stolen&state=s',
  'https://evil.example/?next=https://lk.veltora.ru/_back/?type=esia_auth',
  'https://evil.example/start?code=stolen&state=s&r=esia.gosuslugi.ru/captcha',
  'https://evil.example/about:blank',
  'https://lk.veltora.ru.evil.example/start?code=stolen&state=s',
  'https://lk.veltora.ru@evil.example/start?code=stolen&state=s',
  'https://evil.example\\@lk.veltora.ru/start?code=stolen&state=s',
  'http://lk.veltora.ru/start?code=stolen&state=s',
  'http://esia.gosuslugi.ru/captcha',
  'https://lk.veltora.ru:8443/',
  'https://user@lk.veltora.ru/',
  'about:blank#code=stolen&state=s',
  'about:blankx',
  'javascript:alert(1)//https://lk.veltora.ru',
  'file:///lk.veltora.ru/start?code=stolen&state=s',
  'not an address',
  '',
];

describe('identity-provider sign-in addresses', () => {
  // The number is the exit argument: the bare front page gives siteRoot at 0 and loads at 1, while
  // a query such as ?x=1 makes it an ordinary page. A code needs a state beside it in the query,
  // in either order, so a fragment or a parameter named xcode does not count. The code stays as
  // written, a%2Bb.c-d undecoded, and an empty code is still a code.
  test.each<[string, number, object]>([
    ['https://lk.veltora.ru/_back/?type=esia_auth&salt=5', 0, load],
    ['https://lk.veltora.ru/news', 0, load],
    ['https://esia.gosuslugi.ru/idp/rlogin?cc=bp', 0, load],
    ['https://esia.gosuslugi.ru/captcha/api/public/v2/type', 0, load],
    ['https://ESIA.gosuslugi.ru/idp/', 0, load],
    ['https://esia-portal1.test.gosuslugi.ru/idp/login', 0, load],
    ['about:blank', 0, load],
    ['https://lk.veltora.ru/', 0, { kind: 'siteRoot' }],
    ['https://lk.veltora.ru', 0, { kind: 'siteRoot' }],
    ['https://lk.veltora.ru/', 1, load],
    ['https://lk.veltora.ru/?x=1', 0, load],
    ['https://lk.veltora.ru/esia/start?code=abc&state=xyz&scope=openid', 0, code('abc')],
    ['https://lk.veltora.ru/esia/start?state=xyz&code=abc', 0, code('abc')],
    ['https://lk.veltora.ru/esia/start?error_code=5&state=xyz&code=abc', 0, code('abc')],
    ['https://lk.veltora.ru/esia/start?code=a%2Bb.c-d&state=xyz', 0, code('a%2Bb.c-d')],
    ['https://esia.gosuslugi.ru/return?code=abc&state=xyz', 0, code('abc')],
    ['https://lk.veltora.ru/esia/start?code=&state=xyz', 0, code('')],
    ['https://lk.veltora.ru/esia/start?code=abc', 0, load],
    ['https://lk.veltora.ru/esia/start?xcode=abc&state=xyz', 0, load],
    ['https://lk.veltora.ru/esia/start#code=abc&state=xyz', 0, load],
  ])('%s (exit %i)', (address, exit, decision) => {
    expect(esiaLoginDecision(address, exit, settings)).toEqual(decision);
  });

  // Each address fails on its parsed form. Port 8443 or plain http makes another origin, a user
  // name before the host is refused outright, and a backslash is read as a slash, so the host is
  // what stands before it. The blank page must match about:blank to the letter, so a fragment or
  // an extra character is enough to refuse it.
  test.each(foreign)('refused: %j', (address) => {
    expect(esiaLoginDecision(address, 0, settings)).toEqual(refuse);
  });

  test('the stand-in settings: the start page and the return address of the app itself', () => {
    const start = esiaStartAddress();
    // The salt is a whole number from 0 to 999, hence one to three digits.
    expect(start).toMatch(new RegExp(`^${appConfig.baseURL}/\\?type=esia_auth&salt=\\d{1,3}$`));
    // Leaving out the settings argument makes the decision use appConfig. The start page loads
    // because its query has no code and state pair and also keeps it from equalling the bare front
    // page.
    expect(esiaLoginDecision(start, 0)).toEqual(load);
    expect(esiaLoginDecision(`${appConfig.baseDomain}/esia/start?code=c1&state=s1`, 0)).toEqual(code('c1'));
  });
});

describe('identity-provider linking addresses', () => {
  // Linking limits the production provider to paths that begin with /idp or /aas/oauth2, so
  // /captcha is refused here although sign-in loads it. The test installation has no such limit.
  // There is no siteRoot outcome either.
  test.each<[string, object]>([
    ['https://lk.veltora.ru/_back/?type=esia_auth', load],
    ['https://lk.veltora.ru/_back/?action=update_from_esia', load],
    ['https://lk.veltora.ru/_back/?action=merge_esia&code=abc&state=s', code('abc')],
    ['https://lk.veltora.ru/esia/start?state=s&code=abc', code('abc')],
    ['https://lk.veltora.ru/esia/start?code=&state=s', code('')],
    ['https://lk.veltora.ru/esia/start?code=abc', load],
    ['https://esia.gosuslugi.ru/idp/rlogin?cc=bp', load],
    ['https://esia.gosuslugi.ru/aas/oauth2/ac?client_id=VELTORA', load],
    ['https://esia.gosuslugi.ru/captcha', refuse],
    ['https://esia.gosuslugi.ru/', refuse],
    ['https://esia-portal1.test.gosuslugi.ru/captcha', load],
    ['about:blank', load],
  ])('%s', (address, decision) => {
    expect(esiaLinkDecision(address, settings)).toEqual(decision);
  });

  test.each(foreign)('refused: %j', (address) => {
    expect(esiaLinkDecision(address, settings)).toEqual(refuse);
  });
});

describe('the accepted return origins are a setting', () => {
  // The browser build opened as localhost while the settings name 127.0.0.1, or the reverse.
  const served: EsiaSettings = {
    ...settings,
    esiaReturnOrigins: [...settings.esiaReturnOrigins, 'http://localhost:8080'],
  };

  // This origin is neither the cabinet nor a provider, yet being listed is enough to load pages
  // and yield a code. Scheme, host and port must all agree: 8081 or https at the same host is a
  // different origin and is refused.
  test.each<[string, object]>([
    ['http://localhost:8080/idp/login?client_id=VELTORA&state=s', load],
    ['http://localhost:8080/esia/start?code=abc&state=s', code('abc')],
    ['http://localhost:8081/esia/start?code=abc&state=s', refuse],
    ['https://localhost:8080/esia/start?code=abc&state=s', refuse],
    ['http://evil.example\\@localhost:8080/esia/start?code=abc&state=s', refuse],
  ])('sign-in: %s', (address, decision) => {
    expect(esiaLoginDecision(address, 0, served)).toEqual(decision);
  });

  // The path limit of linking applies to the production provider only, so /esia/start on another
  // accepted origin still gives its code.
  test('linking takes a code from an accepted origin too', () => {
    expect(esiaLinkDecision('http://localhost:8080/esia/start?code=abc&state=s', served)).toEqual(
      code('abc'),
    );
  });

  // The provider's domain is still in these settings, but the origin list is consulted first, so
  // the address is refused before its code is looked at.
  test('a host the setting leaves out is refused, even the provider’s', () => {
    const narrow: EsiaSettings = { ...settings, esiaReturnOrigins: ['https://lk.veltora.ru'] };
    expect(esiaLoginDecision('https://esia.gosuslugi.ru/return?code=abc&state=s', 0, narrow)).toEqual(refuse);
    expect(esiaLoginDecision('https://lk.veltora.ru/esia/start?code=abc&state=s', 0, narrow)).toEqual(
      code('abc'),
    );
  });
});

test('addresses compare as parsed', () => {
  // Parsing gives a bare host the path "/", which makes these two equal. Text that cannot be
  // parsed, such as "nonsense" below, equals only the identical text.
  expect(sameAddress('https://esia.gosuslugi.ru', 'https://esia.gosuslugi.ru/')).toBe(true);
  expect(sameAddress('https://esia.gosuslugi.ru/idp', 'https://esia.gosuslugi.ru/')).toBe(false);
  expect(sameAddress('about:blank', 'about:blank')).toBe(true);
  expect(sameAddress('nonsense', 'https://esia.gosuslugi.ru/')).toBe(false);
});

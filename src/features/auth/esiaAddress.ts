// Which addresses the identity-provider web views may load, and where the authorisation code is taken from.
// Addresses are parsed: only the accepted return origins (by default the cabinet's and the provider's,
// scheme and host as the settings give them) and exactly about:blank are trusted, so a foreign host cannot
// pass by carrying a trusted name or a code somewhere in its address.
import { appConfig } from '../../toolkit/config';

export type EsiaSettings = Pick<
  typeof appConfig,
  | 'baseDomain'
  | 'esiaScheme'
  | 'esiaDomain'
  | 'esiaDomainTest'
  | 'esiaStopUrl'
  | 'esiaTestStopUrl'
  | 'esiaReturnOrigins'
>;

const BLANK = 'about:blank';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const originOf = (address: string) => {
  const url = parse(address);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : null;
};

type Place = 'cabinet' | 'provider' | 'providerTest' | 'return' | 'blank';

/** Where an address lies among the trusted places (the accepted return origins); null for anything else. */
function placeOf(address: string, settings: EsiaSettings): { place: Place; url: URL | null } | null {
  if (address === BLANK) return { place: 'blank', url: null };
  const url = parse(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.username || url.password)
    return null;
  const origin = url.origin;
  if (!settings.esiaReturnOrigins.some((accepted) => originOf(accepted) === origin)) return null;
  if (origin === originOf(settings.baseDomain)) return { place: 'cabinet', url };
  if (origin === originOf(`${settings.esiaScheme}://${settings.esiaDomain}`))
    return { place: 'provider', url };
  if (origin === originOf(`${settings.esiaScheme}://${settings.esiaDomainTest}`))
    return { place: 'providerTest', url };
  return { place: 'return', url };
}

/** Two addresses that parse to the same address (an unparsable one equals only itself). */
export function sameAddress(a: string, b: string): boolean {
  if (a === b) return true;
  const left = parse(a);
  const right = parse(b);
  return left !== null && right !== null && left.href === right.href;
}

/**
 * The code of a return address: the raw text of its query parameter `code`, when the query also has a
 * `state`; null when the address carries no such pair.
 */
function codeOf(url: URL): string | null {
  const parameters = url.search.replace(/^\?/, '').split('&');
  const value = (name: string) => {
    const found = parameters.find((part) => part === name || part.startsWith(`${name}=`));
    return found === undefined ? null : found.slice(name.length + 1);
  };
  const code = value('code');
  return code !== null && value('state') !== null ? code : null;
}

export type EsiaLoginDecision =
  { kind: 'refuse' } | { kind: 'siteRoot' } | { kind: 'code'; code: string } | { kind: 'load' };

/**
 * The sign-in web view: every page of the cabinet and of the provider's installations may load; the
 * cabinet's front page during the sign-in (`exit` 0) sends the browser through the provider's logout;
 * a return address with a code ends the sign-in.
 */
export function esiaLoginDecision(
  address: string,
  exit: number,
  settings: EsiaSettings = appConfig,
): EsiaLoginDecision {
  const found = placeOf(address, settings);
  if (!found) return { kind: 'refuse' };
  if (!found.url) return { kind: 'load' };
  if (exit === 0 && found.place === 'cabinet' && sameAddress(address, `${settings.baseDomain}/`))
    return { kind: 'siteRoot' };
  const code = codeOf(found.url);
  return code === null ? { kind: 'load' } : { kind: 'code', code };
}

export type EsiaLinkDecision = { kind: 'refuse' } | { kind: 'code'; code: string } | { kind: 'load' };

const providerLinkPaths = ['/idp', '/aas/oauth2'];

/**
 * The linking web view of the profile: the cabinet, the provider's test installation, and the
 * production provider's sign-in and authorisation pages.
 */
export function esiaLinkDecision(address: string, settings: EsiaSettings = appConfig): EsiaLinkDecision {
  const found = placeOf(address, settings);
  if (!found) return { kind: 'refuse' };
  if (!found.url) return { kind: 'load' };
  if (found.place === 'provider' && !providerLinkPaths.some((path) => found.url!.pathname.startsWith(path)))
    return { kind: 'refuse' };
  const code = codeOf(found.url);
  return code === null ? { kind: 'load' } : { kind: 'code', code };
}

/** The start page of a sign-in: a fresh number each time, so the web view never reuses a cached page. */
export const esiaStartAddress = (settings: Pick<typeof appConfig, 'baseURL'> = appConfig) =>
  `${settings.baseURL}/?type=esia_auth&salt=${Math.floor(Math.random() * 1000)}`;

/** The session's cookies by name, in the order they were first seen. */
export type Jar = readonly (readonly [name: string, value: string])[];

function put(jar: Jar, name: string, value: string): Jar {
  const at = jar.findIndex(([known]) => known === name);
  if (at < 0) return [...jar, [name, value]];
  return jar.map((entry, index) => (index === at ? [name, value] : entry));
}

const remove = (jar: Jar, name: string): Jar => jar.filter(([known]) => known !== name);

function pair(text: string): [string, string] | null {
  const at = text.indexOf('=');
  if (at < 0) return null;
  const name = text.slice(0, at).trim();
  return name ? [name, text.slice(at + 1).trim()] : null;
}

/** Reads a `Cookie` header text such as "a=b; c=d"; a repeated name keeps its last value. */
export function parseCookieHeader(text: string): Jar {
  let jar: Jar = [];
  for (const part of String(text ?? '').split(';')) {
    const entry = pair(part);
    if (entry) jar = put(jar, entry[0], entry[1]);
  }
  return jar;
}

export const formatCookieHeader = (jar: Jar) => jar.map(([name, value]) => `${name}=${value}`).join('; ');

export interface SetCookie {
  name: string;
  value: string;
  /** The back-end asked to forget it (Max-Age of 0 or less, or an Expires in the past). */
  expired: boolean;
}

/** Reads one `set-cookie` text: its leading name=value and whether it deletes the cookie; null when malformed. */
export function parseSetCookie(text: string, now: number): SetCookie | null {
  const [first, ...attributes] = String(text ?? '').split(';');
  const entry = pair(first);
  if (!entry) return null;
  let maxAge: number | null = null;
  let expires: number | null = null;
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    const key = (at < 0 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
    const value = at < 0 ? '' : attribute.slice(at + 1).trim();
    if (key === 'max-age' && /^-?\d+$/.test(value)) maxAge = Number(value);
    else if (key === 'expires') {
      const time = Date.parse(value);
      if (!Number.isNaN(time)) expires = time;
    }
  }
  // Max-Age wins over Expires.
  const expired = maxAge !== null ? maxAge <= 0 : expires !== null && expires <= now;
  return { name: entry[0], value: entry[1], expired };
}

/** A cookie of a reply applied to the jar: added, replaced in place, or removed. */
export function applySetCookie(jar: Jar, text: string, now: number): Jar {
  const cookie = parseSetCookie(text, now);
  if (!cookie) return jar;
  return cookie.expired ? remove(jar, cookie.name) : put(jar, cookie.name, cookie.value);
}

// A comma starts a new cookie only when a name= follows it; the comma inside an Expires date does not.
const NEXT_COOKIE = /,(?=\s*[^;,=\s]+=)|\r?\n/;

/**
 * The separate `set-cookie` texts of a reply header: a list, or one text in which the platform joined
 * several with ", " (Android, browsers) or line breaks.
 */
export function splitSetCookieHeader(header: unknown): string[] {
  const texts = Array.isArray(header) ? header : header === undefined || header === null ? [] : [header];
  return texts
    .flatMap((text) => String(text).split(NEXT_COOKIE))
    .map((text) => text.trim())
    .filter(Boolean);
}

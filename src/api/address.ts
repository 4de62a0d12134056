// Which origin a request really goes to, read the way the HTTP layer reads it: by the URL parser, never by
// a pattern, since a parser and a pattern disagree on texts such as "http://other\@backend/" (the parser's
// host is `other`).

// The HTTP client's own test: an address with a scheme, or one that starts with "//", is not joined to
// the base address.
const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;

export const isAbsoluteAddress = (address: string) => ABSOLUTE.test(address);

/** Scheme, host and port of an absolute http(s) address as the URL parser reads it; null for any other. */
export function originOf(address: string | null | undefined): string | null {
  let url: URL;
  try {
    url = new URL(String(address ?? ''));
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
}

// The base address and a relative address joined as the HTTP client joins them.
const joined = (baseURL: string, url: string) =>
  url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;

/** Where a request goes: its own address when absolute, else that address joined to the base address. */
export const destinationOf = (url: string | undefined, baseURL: string | undefined) => {
  const address = String(url ?? '');
  return isAbsoluteAddress(address) ? address : joined(String(baseURL ?? ''), address);
};

/** Whether an address lies on the back-end's own origin (scheme, host and port). */
export function isBackendAddress(address: string, backend: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(backend);
}

const ABSOLUTE = /^(?:([a-z][a-z\d+.-]*):)?\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export const isAbsoluteAddress = (address: string) => ABSOLUTE.test(address);

/** Scheme, host and port of an absolute address (lower case, default port dropped); null for any other. */
export function originOf(address: string | null | undefined): string | null {
  const match = ABSOLUTE.exec(String(address ?? ''));
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  let host = match[2].replace(/^.*@/, '').toLowerCase();
  const port = /:(\d+)$/.exec(host);
  if (port && DEFAULT_PORTS[scheme] === port[1]) host = host.slice(0, -port[0].length);
  return host ? `${scheme}://${host}` : null;
}

/** Where a request goes: its own address when absolute, else the base address it is joined to. */
export const destinationOf = (url: string | undefined, baseURL: string | undefined) =>
  isAbsoluteAddress(String(url ?? '')) ? String(url) : String(baseURL ?? '');

/** Whether an address lies on the back-end's own origin. */
export function isBackendAddress(address: string, backend: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(backend);
}

/**
 * A browser neither shows a script the `set-cookie` of a reply nor lets it write `Cookie`, so the web build
 * mirrors the session in headers of its own, which only the stand-in back-end speaks.
 */
export const sessionHeaders = {
  send: 'X-Cookie',
  receive: 'x-set-cookie',
} as const;

// Browsers refuse to set `Connection` and log an error for every request that tries.
export const platformHeaders: Record<string, string> = {};

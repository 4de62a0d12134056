/** How the session travels between the client and the back-end on the phone: the real cookie headers. */
export const sessionHeaders = {
  /** Request header that carries the session. */
  send: 'Cookie',
  /** Reply header (lower case) whose texts update the session. */
  receive: 'set-cookie',
} as const;

/** Headers this platform lets the client set on every request. */
export const platformHeaders: Record<string, string> = { connection: 'keep-alive' };

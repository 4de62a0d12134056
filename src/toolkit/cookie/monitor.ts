import type { UnknownAction } from 'redux';

import { isBackendReply } from '../../api/client';
import { sessionHeaders } from '../../api/sessionHeaders';
import type { ClientReply } from '../../api/types';
import { appendCookieString } from './actions';
import { splitSetCookieHeader } from '../../api/cookie/jar';

type Dispatching = { dispatch(action: UnknownAction): unknown };

function headerValue(headers: Record<string, unknown> | undefined, name: string): unknown {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((known) => known.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** The response monitor that collects the session cookies of every back-end reply, failed ones too. */
export const cookieMonitor = (store: Dispatching) => (reply: ClientReply<unknown>) => {
  // Another host (an absolute download address) never sets our session.
  if (!isBackendReply(reply)) return;
  for (const text of splitSetCookieHeader(headerValue(reply.headers, sessionHeaders.receive))) {
    store.dispatch(appendCookieString(text));
  }
};

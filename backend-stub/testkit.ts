// Helpers for tests that talk to the stand-in over real HTTP.
import type { Stub } from './server';

/**
 * Node's own fetch. Under the jest-expo preset the global fetch is the app runtime's polyfill, which
 * cannot reach a socket; the preset keeps Node's under a backup name.
 */
export const nodeFetch: typeof fetch =
  (globalThis as any).originalfetch ?? (globalThis as any).originalFetch ?? globalThis.fetch;

export interface Answer {
  status: number;
  body: any;
  headers: Headers;
}

/** POSTs one operation of the query scheme, the body wrapped under `data` as the app sends it. */
export async function post(
  stub: Stub,
  query: string,
  data: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<Answer> {
  const address = `${stub.url}/_back/${query.replace(/^\/+/, '')}`;
  const response = await nodeFetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify('chunk' in data ? data : { data }),
  });
  const text = await response.text();
  let body: any = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: the raw text stays
  }
  return { status: response.status, body, headers: response.headers };
}

/** The Cookie text of a reply's set-cookie headers, name=value pairs only. */
export const cookieOf = (headers: Headers) =>
  headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');

/** Signs in as the sample user and returns the Cookie header to send. */
export async function signIn(stub: Stub, login = 'ivanov', password = 'Veltora2026') {
  const answer = await post(stub, '?type=sessions&action=create', { login, password });
  if (answer.status !== 200) throw new Error(`sign-in refused: ${JSON.stringify(answer.body)}`);
  return { cookie: cookieOf(answer.headers), user: answer.body.content.user };
}

// What a screen shows of a back-end reply: its message, under a field or as a toast.
import type { RequestState } from './request';

type Reply = { message?: unknown; field?: unknown } | undefined;

/** The reply's own message, when it has one. */
export const messageOf = (data: Reply) =>
  data && typeof data.message === 'string' && data.message ? data.message : undefined;

/** The back-end's message for a field: shown under it while the request's failure names that field. */
export function serverErrorFor(request: RequestState<any>, field: string): string {
  const data = request.data as Reply;
  return request.error && data?.field === field ? (messageOf(data) ?? '') : '';
}

/**
 * The failure text a screen shows as a toast: the reply's message, unless it names one of the form's
 * fields, under which it then stands. A message for a field the form lacks is still shown.
 */
export function failureToastText(data: Reply, fields: readonly string[]): string | undefined {
  if (typeof data?.field === 'string' && fields.includes(data.field)) return undefined;
  return messageOf(data);
}

/** A reply that the screens count as a success: status 200 and the envelope's success set. */
export const succeeded = (request: RequestState<any>) => !request.error && Boolean(request.data?.success);

// What a screen shows of a back-end reply: its message, under a field or as a toast.
import { isRecord, type RequestState } from './request';

/** A reply's (or a thrown failure's) message, when it is a text that says something. */
export const messageOf = (data: unknown) =>
  isRecord(data) && typeof data.message === 'string' && data.message ? data.message : undefined;

const fieldOf = (data: unknown) =>
  isRecord(data) && typeof data.field === 'string' ? data.field : undefined;

/** The back-end's message for a field: shown under it while the request's failure names that field. */
export function serverErrorFor(request: RequestState<unknown>, field: string): string {
  return request.error && fieldOf(request.data) === field ? (messageOf(request.data) ?? '') : '';
}

/**
 * The failure text a screen shows as a toast: the reply's message, unless it names one of the form's
 * fields, under which it then stands. A message for a field the form lacks is still shown.
 */
export function failureToastText(data: unknown, fields: readonly string[]): string | undefined {
  const field = fieldOf(data);
  if (field !== undefined && fields.includes(field)) return undefined;
  return messageOf(data);
}

/** A reply that the screens count as a success: status 200 and the envelope's success set. */
export const succeeded = (request: RequestState<unknown>) =>
  !request.error && isRecord(request.data) && Boolean(request.data.success);

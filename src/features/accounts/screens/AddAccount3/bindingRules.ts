import type { AccountState } from '../../types';

type BindingRequest = AccountState['account_create'];

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The success toast of a binding: the back-end's own text, or the standard one. */
export function boundToast(data: BindingRequest['data'] | undefined): {
  text: string;
  duration: number;
  ownText: boolean;
} {
  const own = data?.content?.message;
  return isText(own)
    ? { text: own, duration: 5000, ownText: true }
    : { text: 'Лицевой счет добавлен', duration: 3000, ownText: false };
}

export const bound = (request: BindingRequest) => !request.error && request.data?.success === true;

/**
 * The failure text of the organisation step: the message, or a fixed text; none for a server-side failure
 * without a message, which the response monitor reports with its code.
 */
export function bindingFailureText(request: BindingRequest): string | null {
  if (!request.error) return null;
  const data = request.data ?? {};
  if (data.message) return String(data.message);
  if (data.error === 'SERVER_ERROR') return null;
  return 'Произошла ошибка';
}

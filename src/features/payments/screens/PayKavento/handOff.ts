import { originOf } from '../../../../api/address';
import type { Reply } from '../../../../api/types';
import type { RequestState } from '../../../../toolkit/request';
import type { Account } from '../../../accounts/types';
import type { DetailPaymentContent, LinkPaymentParams } from '../../payments/types';

export interface LinkRequestInput {
  payValue: string | number;
  accountLabel?: string;
  detail?: { content?: Partial<DetailPaymentContent> };
  selectedAccountId: unknown;
  accountsById: Record<string, Account>;
}

const given = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The payment link request: the account paid, the prepared payment's fields and the amount as given. */
export function linkRequest({
  payValue,
  accountLabel,
  detail,
  selectedAccountId,
  accountsById,
}: LinkRequestInput): LinkPaymentParams {
  const selected =
    selectedAccountId === null || selectedAccountId === undefined ? '' : String(selectedAccountId);
  const content = detail?.content ?? {};
  return {
    account: accountLabel ? accountLabel : (accountsById[selected]?.label ?? ''),
    dt: String(given(content.dt)),
    id_account: selected === '' ? '0' : selected,
    id_payment: given(content.id_payment) as LinkPaymentParams['id_payment'],
    is_insurance: given(content.is_insurance),
    success_url: '/payFinished',
    total_pay: payValue,
  };
}

/**
 * Whether the payment page may be opened: only over https, or on the configured back-end's own origin
 * (the stand-in's page). Anything else the reply names (another scheme, a file, an app link) is refused.
 */
export function paymentPageAllowed(address: unknown, backendDomain: string): boolean {
  if (typeof address !== 'string' || /[\s\\]/.test(address)) return false;
  const origin = originOf(address);
  if (!origin) return false;
  return /^https:\/\/[^/]+$/.test(origin) || origin === originOf(backendDomain);
}

/** The payment page came back to the cabinet's completion address (not its own address that names it). */
export const isReturnAddress = (address: string) =>
  address.includes('payFinished') && !address.includes('successUrl');

export type HandOff = { kind: 'open'; url: string } | { kind: 'fail'; message: string };

export const FAILURE_TEXT = 'Произошла ошибка';

/**
 * What an ended link request leads to: the page to open, or leaving with a message. A reply without a
 * failure that still lacks `success` or an address ends as a failure too, so the screen never spins on.
 */
export function handOffOf(request: RequestState<Reply<{ url?: string }>>, backendDomain: string): HandOff {
  const reply = request.data;
  if (request.error) {
    const message =
      reply && typeof reply.message === 'string' && reply.message ? reply.message : FAILURE_TEXT;
    return { kind: 'fail', message };
  }
  const url = reply?.content?.url;
  if (reply?.success !== true || typeof url !== 'string' || url === '')
    return { kind: 'fail', message: FAILURE_TEXT };
  if (!paymentPageAllowed(url, backendDomain)) return { kind: 'fail', message: FAILURE_TEXT };
  return { kind: 'open', url };
}

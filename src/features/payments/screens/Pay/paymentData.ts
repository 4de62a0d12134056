import { shortDate } from '../../format';
import type { DetailPaymentContent } from '../../payments/types';

export interface PaymentRow {
  label: string;
  value: string | number;
}

export interface PreparedPayment {
  paymentData: PaymentRow[];
  /** The total to pay as received (it may be 0); absent when the details have no total row. */
  totalValue?: string | number;
}

export const TOTAL_LABEL = 'Итого к оплате';
const PERIOD_LABEL = 'Период оплаты';
const MONEY_LABELS = new Set([
  'Задолженность на начало периода',
  'Оплачено за период',
  'Начислено за период',
  'Размер пени',
]);

const PERIOD = /^\d{2}\.\d{2}\.\d{4}$/;

function shownValue({ label, value }: PaymentRow): string | number {
  if (label === PERIOD_LABEL && PERIOD.test(String(value).trim())) return shortDate(String(value).trim());
  if (MONEY_LABELS.has(label)) return `${value ?? ''} руб`;
  return value ?? '';
}

/** The rows of the held payment details as shown, with the first total row taken out as the total. */
export function preparePaymentData(reply: { content?: Partial<DetailPaymentContent> } | undefined) {
  const rows = Array.isArray(reply?.content?.data) ? reply.content.data : [];
  const prepared: PreparedPayment = { paymentData: [] };
  let totalTaken = false;
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    if (!totalTaken && row.label === TOTAL_LABEL) {
      totalTaken = true;
      prepared.totalValue = row.value;
      continue;
    }
    prepared.paymentData.push({ label: String(row.label ?? ''), value: shownValue(row) });
  }
  return prepared;
}

import type { GraphSeries } from '../../../../components/controls';
import { graphColors } from '../../../../components/controls';
import type { PaymentDoc } from '../../payments/types';

export type ChargesSeries = GraphSeries & { accountId: number; vocAgentLabel: string };

export type ChartDoc = Pick<PaymentDoc, 'month' | 'year'> & {
  total_accured?: string | number | null;
  account?: { id?: unknown } | null;
  voc_agent?: { label?: string } | null;
};

/** The charged sums of each account of the flat, month by month, oldest first; one series per account. */
export function chargesSeries(docs: readonly ChartDoc[] | null | undefined): ChargesSeries[] {
  const ordered = (Array.isArray(docs) ? docs : [])
    .map((doc, index) => ({ doc, index, month: Number(doc.month), year: Number(doc.year) }))
    // The sort is stable, so documents of one month keep their given order.
    .sort((a, b) => a.year - b.year || a.month - b.month);
  const series: ChargesSeries[] = [];
  for (const { doc, month, year } of ordered) {
    const accountId = Number(doc.account?.id);
    const value =
      doc.total_accured === null || doc.total_accured === undefined ? 0 : Number(doc.total_accured) || 0;
    const point = { month, value, year };
    const held = series.find((entry) => entry.accountId === accountId);
    if (held) held.values.push(point);
    else
      series.push({
        color: graphColors.colors[series.length % graphColors.colors.length],
        accountId,
        vocAgentLabel: doc.voc_agent?.label ?? '',
        values: [point],
      });
  }
  return series;
}

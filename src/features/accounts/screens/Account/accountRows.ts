import type { Account } from '../../types';

/** The labelled rows of the card: the label and where its value lies in the account record. */
export const accountFields: readonly (readonly [string, readonly string[]])[] = [
  ['Адрес', ['address']],
  ['Организация', ['voc_agent', 'label']],
  ['Тип лицевого счета', ['account_type', 'label']],
  ['Площадь общая', ['area_total']],
  ['Площадь жилая', ['area_living']],
  ['Количество проживающих', ['cnt_inhabitant']],
  ['Идентификатор ГИС ЖКХ', ['gis_guid']],
  ['Платежные документы выставляются', ['pay_invoice_day']],
  ['Рекомендуется оплатить', ['pay_day']],
  ['Срок подачи показаний', ['indication_day']],
];

const valueAt = (record: unknown, path: readonly string[]) =>
  path.reduce<unknown>(
    (node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
    record,
  );

const shown = (value: unknown) =>
  value != null && value !== '' && value !== 0 && value !== '0' && typeof value !== 'object';

/** The rows whose value is present and neither empty nor zero, in the table's order, values as received. */
export function accountRows(account: Account): { label: string; value: string }[] {
  return accountFields
    .map(([label, path]) => ({ label, value: valueAt(account, path) }))
    .filter((row) => shown(row.value))
    .map(({ label, value }) => ({ label, value: String(value) }));
}

/*
 * Turns a payment document into what its screen draws: label and value rows for the main card, and
 * a flat list of entries for the tables below. `cardEntries` creates one collector and passes it
 * through the table builders in display order; a builder adds nothing when its data does not
 * qualify, and otherwise adds a title, its rows and a closing `end`. Fields are read as unknown
 * values and tested before formatting, so partial documents are accepted. `mainRows` is separate
 * and is called when the main card itself is drawn.
 */
import { amountColor, commaForm, isAboveZero, isGiven, PAID_COLOR, twoDecimals } from '../../format';
import type { PaymentDoc } from '../../payments/types';

// The card of a payment document: its main card and the tables under it, made into one list of entries so
// that a long document scrolls as a virtualised list.

type Value = unknown;
type Row = Record<string, Value>;

/**
 * One drawable piece of the list. `rule` on a heading or line asks for a divider above it within
 * the same item, whereas the kind `rule` is a divider of its own, used between rows. `dash` marks
 * a name with no figures below it. Keys must be unique within one list, because the screen uses
 * them as list keys.
 */
export type CardEntry =
  | { key: string; kind: 'main' }
  | { key: string; kind: 'title'; text: string }
  | { key: string; kind: 'heading'; text: string; rule: boolean }
  | { key: string; kind: 'name'; label: string; dash: boolean }
  | { key: string; kind: 'line'; label: string; value: string; rule: boolean }
  | { key: string; kind: 'text'; text: string }
  | { key: string; kind: 'rule' }
  | { key: string; kind: 'end' };

/**
 * `color` is optional; a row without one is shown in the default text colour.
 */
export interface MainRow {
  label: string;
  value: string;
  color?: string;
}

/**
 * The soft hyphen is invisible unless a line breaks at it. `soft` replaces each hyphen it is
 * given, so a label that needs a real, visible hyphen must not pass through it whole.
 */
const SHY = '\u00AD';
/** Breaks a long label where the printed document breaks it: "со-дер-жа-нии" holds soft hyphens. */
const soft = (text: string) => text.replace(/-/g, SHY);

export const TITLES = {
  specs:
    'Расчет размера платы за содержание жилого помещения и коммунальные услуги, взноса на капитальный ремонт',
  infos: 'Справочная информация',
  recalcs: 'Сведения о перерасчетах (доначислении +, уменьшении -)',
  additional: 'Дополнительная информация',
  credits: 'Расчет суммы к оплате с учетом рассрочки',
  pacs: 'Неустойки и судебные издержки',
} as const;

/**
 * In `volumeCommon` just one word passes through `soft`; the labels wrapped whole contain no
 * hyphens other than break points.
 */
const LABELS = {
  volume: 'Объем индивидуальных услуг',
  volumeCommon: `Объем коммунальных ресурсов, потребленных при использовании и ${soft('со-дер-жа-нии')} общего имущества в многоквартирном доме, или услуг на общедомовые нужды`,
  normCommon: soft(
    'Нор-ма-тив пот-ребле-ния ком-му-наль-ных ре-сур-сов в це-лях ис-поль-зо-вания и со-дер-жа-ния об-ще-го иму-щес-тва в мно-гок-вартир-ном до-ме',
  ),
  valueHeading: soft('Сум-марный объ-ем ком-му-наль-ных ре-сур-сов в мно-гок-вартир-ном до-ме'),
  meterHeading: soft('Те-кущие по-каза-ния при-боров уче-та/ком-му-наль-ных ре-сур-сов'),
  individual: soft('Ин-ди-виду-аль-ных (квар-тирных)'),
  collective: soft('Кол-лектив-ных (об-ще-домо-вых)'),
} as const;

/**
 * Gives the builders a list they can index without checks: a value that is not an array becomes
 * empty, and null or primitive items are dropped. Row positions, and so the test for the last row,
 * refer to this filtered list.
 */
const rows = (list: unknown): Row[] =>
  Array.isArray(list) ? list.filter((row): row is Row => row !== null && typeof row === 'object') : [];

/** The unit of a row: `label_unit` without its first CR LF; with a blank before it where it is shown. */
const unitOf = (row: Row) => (typeof row.label_unit === 'string' ? row.label_unit.replace('\r\n', '') : '');
const withUnit = (number: string, unit: string) => (unit ? `${number} ${unit}` : number);

/** An amount with a comma and " руб", the first minus removed (the label says it is an overpayment). */
const balance = (amount: Value) => (isGiven(amount) ? `${commaForm(amount).replace('-', '')} руб` : '');

/**
 * Builds the rows in a fixed order and keeps a row even when its value is empty, so the card has
 * the same shape for different documents. `number` is passed in ready for display.
 */
export function mainRows(doc: Partial<PaymentDoc> & Row, number: string): MainRow[] {
  const address: string[] = [];
  // The line break belongs to the count, so the area starts on a new line when both are present:
  // "Кол-во жильцов: 3", then "Площадь: 54.3(общая), 38(жилая)".
  if (isGiven(doc.cnt_inhabitant)) address.push(`Кол-во жильцов: ${doc.cnt_inhabitant}\n`);
  if (isGiven(doc.area_total) || isGiven(doc.area_living))
    address.push(
      `Площадь: ${isGiven(doc.area_total) ? `${doc.area_total}(общая), ` : ''}${
        isGiven(doc.area_living) ? `${doc.area_living}(жилая)` : ''
      }`,
    );
  // A balance above zero is a debt; zero, a negative or a missing amount takes the overpayment
  // label. The label carries the sign, which is why `balance` may drop the minus: '-120.50'
  // becomes "Переплата" with "120,50 руб".
  const debt = isGiven(doc.total_debt) && isAboveZero(doc.total_debt);
  const rest = isGiven(doc.total_rest) && isAboveZero(doc.total_rest);
  // Unlike `balance`, this keeps a minus, since the labels of these rows say nothing about the
  // sign.
  const money = (amount: Value) => (isGiven(amount) ? `${commaForm(amount)} руб` : '');
  return [
    { label: 'Идентификатор поставщика услуг', value: String(doc.gis_guid ?? '') },
    { label: 'Номер', value: number },
    { label: 'Адресные сведения', value: address.join('') },
    { label: 'Организация', value: String(doc.voc_agent?.label ?? '') },
    {
      label: debt ? 'Задолженность на начало месяца' : 'Переплата на начало месяца',
      value: balance(doc.total_debt),
      color: amountColor(doc.total_debt),
    },
    { label: 'Оплачено в периоде', value: money(doc.total_paid_period), color: PAID_COLOR },
    { label: 'К оплате за расчетный период', value: money(doc.total_to_pay), color: PAID_COLOR },
    {
      label: rest ? 'Задолженность на конец периода' : 'Переплата на конец периода',
      value: balance(doc.total_rest),
      color: amountColor(doc.total_rest),
    },
  ];
}

/**
 * Collects the entries of one card in the order they are added. One counter serves all the tables,
 * so keys run e1, e2, e3 and do not repeat within a card. They depend on position: an entry added
 * early shifts the keys after it.
 */
class Entries {
  list: CardEntry[] = [];
  private count = 0;
  private next = () => `e${(this.count += 1)}`;
  title(text: string) {
    this.list.push({ key: this.next(), kind: 'title', text });
  }
  heading(text: string, rule = false) {
    this.list.push({ key: this.next(), kind: 'heading', text, rule });
  }
  /**
   * Accepts an unknown label, because it comes straight from a row; null and undefined become
   * empty text instead of the words "null" or "undefined".
   */
  name(label: Value, dash: boolean) {
    this.list.push({ key: this.next(), kind: 'name', label: String(label ?? ''), dash });
  }
  line(label: string, value: string, rule: boolean) {
    this.list.push({ key: this.next(), kind: 'line', label, value, rule });
  }
  text(text: string) {
    this.list.push({ key: this.next(), kind: 'text', text });
  }
  rule() {
    this.list.push({ key: this.next(), kind: 'rule' });
  }
  end() {
    this.list.push({ key: this.next(), kind: 'end' });
  }
}

/** Category headings: a row opens its group when it is the first or its category differs from the last. */
function groupHeading(entries: Entries, list: Row[], index: number) {
  // The comparison looks one row back, so rows are not regrouped: categories A, A, B, A give
  // headings before the first, third and fourth rows.
  const category = list[index].label_category;
  const previous = index > 0 ? list[index - 1].label_category : undefined;
  // An empty category adds no heading but still ends the run, so the same category after it gets
  // its heading again.
  if ((index === 0 || category !== previous) && isGiven(category)) entries.heading(String(category));
}

/**
 * The calculation table. Each row gives its category heading if due, its name, a line per given
 * field, and a divider, which here also follows the last row. The order of the `if` statements is
 * the order on screen.
 */
function specsTable(entries: Entries, doc: Row) {
  const list = rows(doc.specs);
  if (list.length === 0) return;
  entries.title(TITLES.specs);
  const fields = ['volume', 'volume_common', 'rate', 'ratio', 'amount_excess_fees', 'total_accured'];
  const all = [...fields, 'total_recalc', 'total_discount', 'total'];
  list.forEach((row, index) => {
    groupHeading(entries, list, index);
    // The dash appears when none of the listed fields is given. The notes are not in the list, as
    // they are shown just as part of a volume. A new figure added below must also join `all`, or a
    // row holding nothing else would show a dash above it.
    entries.name(row.label, !all.some((field) => isGiven(row[field])));
    const unit = unitOf(row);
    // Number, unit and note in that order, with a blank before the unit alone: 12.345 with 'кВт.ч'
    // and '*' gives "12,35 кВт.ч*".
    const volume = (value: Value, note: Value) =>
      `${withUnit(twoDecimals(value), unit)}${isGiven(note) ? String(note) : ''}`;
    // The first line directly under the name has no divider, while the common volume after it
    // brings one.
    if (isGiven(row.volume)) entries.line(LABELS.volume, volume(row.volume, row.volume_note), false);
    if (isGiven(row.volume_common))
      entries.line(LABELS.volumeCommon, volume(row.volume_common, row.volume_common_note), true);
    if (isGiven(row.rate)) entries.line('Тариф', twoDecimals(row.rate), true);
    // One heading covers both the ratio and the excess fee, so either is enough to show it. It
    // carries the divider, and the two lines below go without.
    if (isGiven(row.ratio) || isGiven(row.amount_excess_fees)) entries.heading('Повышающий коэффицент', true);
    if (isGiven(row.ratio)) entries.line('Размер', twoDecimals(row.ratio), false);
    if (isGiven(row.amount_excess_fees))
      entries.line('Сумма превышения платы', twoDecimals(row.amount_excess_fees), false);
    if (isGiven(row.total_accured))
      entries.line('Всего начислено', `${twoDecimals(row.total_accured)} руб`, true);
    if (isGiven(row.total_recalc)) entries.line('Перерасчеты всего', twoDecimals(row.total_recalc), true);
    if (isGiven(row.total_discount)) entries.line('Льготы, субсидии', twoDecimals(row.total_discount), true);
    if (isGiven(row.total)) entries.line('Итого к оплате', `${twoDecimals(row.total)} руб`, true);
    entries.rule();
  });
  // The footer goes in before `end`, since `end` closes the panel and a later entry would fall
  // outside it.
  if (isGiven(doc.specs_footer)) entries.text(String(doc.specs_footer));
  entries.end();
}

/**
 * The reference table. Its figures come in pairs, individual and common, and the row's unit is put
 * after each figure.
 */
function infosTable(entries: Entries, doc: Row) {
  const list = rows(doc.infos);
  if (list.length === 0) return;
  entries.title(TITLES.infos);
  const fields = [
    'consumption_norm',
    'consumption_norm_common',
    'consumption_value',
    'consumption_value_common',
    'consumption',
    'consumption_common',
  ];
  list.forEach((row, index) => {
    groupHeading(entries, list, index);
    // `fields` has to match the figures handled below, as it alone decides whether the name gets a
    // dash.
    entries.name(row.label, !fields.some((field) => isGiven(row[field])));
    const unit = unitOf(row);
    const figure = (value: Value) => withUnit(twoDecimals(value), unit);
    if (isGiven(row.consumption_norm))
      entries.line('Норматив потребления коммунальных услуг', figure(row.consumption_norm), false);
    if (isGiven(row.consumption_norm_common))
      entries.line(LABELS.normCommon, figure(row.consumption_norm_common), true);
    // The heading is shown when either figure of the pair is given and holds the divider for both,
    // so the lines under it pass false. The meter pair below works the same way.
    if (isGiven(row.consumption_value) || isGiven(row.consumption_value_common))
      entries.heading(LABELS.valueHeading, true);
    if (isGiven(row.consumption_value)) entries.line('В помещениях', figure(row.consumption_value), false);
    if (isGiven(row.consumption_value_common))
      entries.line(
        'В целях содержания общего имущества в многоквартирном доме',
        figure(row.consumption_value_common),
        false,
      );
    if (isGiven(row.consumption) || isGiven(row.consumption_common))
      entries.heading(LABELS.meterHeading, true);
    if (isGiven(row.consumption)) entries.line(LABELS.individual, figure(row.consumption), false);
    if (isGiven(row.consumption_common))
      entries.line(LABELS.collective, figure(row.consumption_common), false);
    // Dividers stand between rows here; after the last row the bottom edge of the panel takes that
    // place.
    if (index < list.length - 1) entries.rule();
  });
  entries.end();
}

/** Recalculations and penalties: rows whose total is null are not shown; an absent total shows empty. */
function totalsTable(entries: Entries, list: Row[], title: string, amount: (total: Value) => string) {
  // The strict comparison with null is deliberate in effect: a row without a `total` field counts
  // as shown and can open the table by itself. An empty list fails the test too, so no title is
  // left without rows.
  if (!list.some((row) => row.total !== null)) return;
  entries.title(title);
  list.forEach((row, index) => {
    if (row.total === null) return;
    // `amount` is not called for a missing or empty total, so the line shows an empty value
    // without a lone " руб".
    const total = row.total === undefined || row.total === '' ? '' : amount(row.total);
    entries.line(String(row.label ?? ''), total, false);
    entries.text(`Основания: ${row.base ?? ''}`);
    // The position is counted in the full list, hidden rows included. If the last row is hidden by
    // a null total, the row shown before it keeps its divider.
    if (index < list.length - 1) entries.rule();
  });
  entries.end();
}

/**
 * The instalment table. The name of an instalment is a heading, and its amounts follow as lines.
 */
function creditsTable(entries: Entries, doc: Row) {
  const list = rows(doc.credits);
  // `percent` is left out of this list on purpose of display: by itself it neither shows a row nor
  // opens the table, but in a row shown for another field it gets its line.
  const shown = (row: Row) =>
    ['total', 'total_curent', 'total_prev', 'total_percent'].some((f) => isGiven(row[f]));
  if (!list.some(shown)) return;
  entries.title(TITLES.credits);
  list.forEach((row, index) => {
    if (!shown(row)) return;
    entries.heading(String(row.label ?? ''));
    if (isGiven(row.total_curent))
      entries.line('Сумма от платы за период', `${twoDecimals(row.total_curent)} руб`, false);
    // From here on the lines bring their own divider, so a row without `total_curent` has one
    // directly under its heading.
    if (isGiven(row.total_prev))
      entries.line('Сумма от платы за предыдущий период', `${twoDecimals(row.total_prev)} руб`, true);
    if (isGiven(row.total_percent)) entries.line('Плата сумма', `${twoDecimals(row.total_percent)} %`, true);
    if (isGiven(row.percent)) entries.line('Плата', `${twoDecimals(row.percent)} %`, true);
    if (isGiven(row.total)) entries.line('Сумма итого', `${twoDecimals(row.total)} руб`, true);
    if (index < list.length - 1) entries.rule();
  });
  entries.end();
}

/** The entries of the card: the main card first, then each table whose condition holds, in their order. */
export function cardEntries(doc: Row): CardEntry[] {
  const entries = new Entries();
  // The main card has a fixed key outside the counter, so it keeps its place in the list whatever
  // tables follow.
  entries.list.push({ key: 'main', kind: 'main' });
  specsTable(entries, doc);
  infosTable(entries, doc);
  // Recalculations go through `commaForm` and penalties, below, through `twoDecimals`: '-45.20'
  // gives "-45,20 руб", and a penalty of 12.4 gives "12,40 руб".
  totalsTable(entries, rows(doc.recalcs), TITLES.recalcs, (total) => `${commaForm(total)} руб`);
  // This text has no rows, so its panel is built here directly; it needs the same closing `end` as
  // the tables.
  if (typeof doc.additional_information === 'string' && doc.additional_information !== '') {
    entries.title(TITLES.additional);
    entries.text(doc.additional_information);
    entries.end();
  }
  creditsTable(entries, doc);
  totalsTable(entries, rows(doc.pacs), TITLES.pacs, (total) => `${twoDecimals(total)} руб`);
  return entries.list;
}

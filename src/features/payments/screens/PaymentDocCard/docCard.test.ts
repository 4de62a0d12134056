/*
 * Checks how a payment document becomes the rows of the main card and the flat entry list below
 * it. Most expectations compare a text transcript made by `shown`, so the order of entries, the
 * dividers and the formatted amounts are checked together. Inputs hold just the fields a case
 * needs, which also shows that absent lists and fields are tolerated.
 */
import { cardEntries, mainRows, TITLES, type CardEntry } from './docCard';

/**
 * Writes entries as text: `#` is a title, `##` a heading, `>` a paragraph and `---` a divider. A
 * leading `--- ` means that the divider belongs to the entry itself through its `rule` flag, while
 * `---` alone is a separate entry. `main` and `end` appear as their kind. Keys are left out, so
 * their numbering can change without breaking these tests.
 */
const shown = (entries: CardEntry[]) =>
  entries.map((entry) => {
    switch (entry.kind) {
      case 'title':
        return `# ${entry.text}`;
      case 'heading':
        return `${entry.rule ? '--- ' : ''}## ${entry.text}`;
      case 'name':
        return `${entry.label}${entry.dash ? ' | –' : ''}`;
      case 'line':
        return `${entry.rule ? '--- ' : ''}${entry.label} | ${entry.value}`;
      case 'text':
        return `> ${entry.text}`;
      case 'rule':
        return '---';
      default:
        return entry.kind;
    }
  });

/**
 * Reduces a document to its table titles, for cases where just the presence of a table matters.
 */
const titles = (doc: Record<string, unknown>) =>
  cardEntries(doc)
    .filter((entry) => entry.kind === 'title')
    .map((entry) => (entry as { text: string }).text);

/**
 * Turns soft hyphens back into visible ones, since in an expected string they could not be seen.
 */
const plain = (text: string) => text.replace(/\u00AD/g, '-');

describe('the main card', () => {
  const value = (rows: { label: string; value: string; color?: string }[], label: RegExp) =>
    rows.find((row) => label.test(row.label));

  // The sign picks the wording and the minus is dropped: -120.50 reads as an overpayment of
  // 120,50. Zero falls on the overpayment side, and so does null, which keeps its label and colour
  // but shows no amount.
  test.each([
    ['-120.50', 'Переплата на начало месяца', '120,50 руб', '#46A724'],
    ['120.50', 'Задолженность на начало месяца', '120,50 руб', '#F4685F'],
    ['0.00', 'Переплата на начало месяца', '0,00 руб', '#46A724'],
    [null, 'Переплата на начало месяца', '', '#46A724'],
  ])('a debt of %j reads %s %s', (debt, label, amount, color) => {
    const row = value(mainRows({ total_debt: debt } as never, ''), /начало месяца/)!;
    expect(row).toEqual({ label, value: amount, color });
  });

  // The first case pins the comma and blank that stay after the total area when no living area
  // follows. In the last one a count of 0 is treated as not given, so the value is empty.
  test.each([
    [{ area_total: '54.3' }, 'Площадь: 54.3(общая), '],
    [{ area_living: '38' }, 'Площадь: 38(жилая)'],
    [
      { cnt_inhabitant: 3, area_total: '54.3', area_living: '38' },
      'Кол-во жильцов: 3\nПлощадь: 54.3(общая), 38(жилая)',
    ],
    [{ cnt_inhabitant: 0 }, ''],
  ])('address facts of %j', (facts, text) => {
    expect(value(mainRows(facts as never, ''), /Адресные/)!.value).toBe(text);
  });
});

describe('the calculation table', () => {
  // A heading depends on the row directly before, not on the categories already seen, so 'Жилищные
  // услуги' appears again after the communal row. The empty category of the last row adds no
  // heading. This table also keeps a divider after its last row, unlike the reference table.
  test('headings once per run of a category, again when it comes back; a bare row shows a dash', () => {
    const entries = cardEntries({
      specs: [
        { label_category: 'Жилищные услуги', label: 'Содержание' },
        { label_category: 'Жилищные услуги', label: 'Ремонт' },
        { label_category: 'Коммунальные услуги', label: 'Вода' },
        { label_category: 'Жилищные услуги', label: 'Лифт' },
        { label_category: '', label: 'Прочее' },
      ],
    });
    expect(shown(entries)).toEqual([
      'main',
      `# ${TITLES.specs}`,
      '## Жилищные услуги',
      'Содержание | –',
      '---',
      'Ремонт | –',
      '---',
      '## Коммунальные услуги',
      'Вода | –',
      '---',
      '## Жилищные услуги',
      'Лифт | –',
      '---',
      'Прочее | –',
      '---',
      'end',
    ]);
  });

  // The one row fills nearly all the fields of the table. 12.345 becomes 12,35, the CR LF is cut
  // from the unit, and the note follows the unit without a blank. '0.00' still gets its line, so a
  // zero written as text counts as given. The footer stands after the last divider and before
  // `end`.
  test('every line in its place, rounded to two decimals with the unit and its note', () => {
    const entries = cardEntries({
      specs: [
        {
          label: 'Электроснабжение',
          label_unit: 'кВт.ч\r\n',
          volume: 12.345,
          volume_note: '*',
          volume_common: '0.2',
          rate: '5.6',
          ratio: '1.5',
          amount_excess_fees: '12.3',
          total_accured: '1234.5',
          total_recalc: '-3',
          total_discount: '0.00',
          total: '1231.5',
        },
      ],
      specs_footer: '* по нормативу',
    });
    expect(shown(entries).map(plain)).toEqual([
      'main',
      `# ${TITLES.specs}`,
      'Электроснабжение',
      'Объем индивидуальных услуг | 12,35 кВт.ч*',
      '--- Объем коммунальных ресурсов, потребленных при использовании и со-дер-жа-нии общего имущества в многоквартирном доме, или услуг на общедомовые нужды | 0,20 кВт.ч',
      '--- Тариф | 5,60',
      '--- ## Повышающий коэффицент',
      'Размер | 1,50',
      'Сумма превышения платы | 12,30',
      '--- Всего начислено | 1234,50 руб',
      '--- Перерасчеты всего | -3,00',
      '--- Льготы, субсидии | 0,00',
      '--- Итого к оплате | 1231,50 руб',
      '---',
      '> * по нормативу',
      'end',
    ]);
  });
});

// The first row has figures under the norm and the meter heading, the second just under the
// total-volume heading; a heading with no figures is left out. 4.745 rounds to 4,75, and the
// second row has no unit, so its number stands alone.
test('the reference table ends without a rule after its last row', () => {
  const entries = cardEntries({
    infos: [
      {
        label: 'ХВС',
        label_unit: 'куб.м',
        consumption_norm: '4.745',
        consumption: '4.1',
        consumption_common: '826.6',
      },
      { label: 'ГВС', consumption_value_common: '14.2' },
    ],
  });
  expect(shown(entries).map(plain)).toEqual([
    'main',
    `# ${TITLES.infos}`,
    'ХВС',
    'Норматив потребления коммунальных услуг | 4,75 куб.м',
    '--- ## Те-кущие по-каза-ния при-боров уче-та/ком-му-наль-ных ре-сур-сов',
    'Ин-ди-виду-аль-ных (квар-тирных) | 4,10 куб.м',
    'Кол-лектив-ных (об-ще-домо-вых) | 826,60 куб.м',
    '---',
    'ГВС',
    '--- ## Сум-марный объ-ем ком-му-наль-ных ре-сур-сов в мно-гок-вартир-ном до-ме',
    'В целях содержания общего имущества в многоквартирном доме | 14,20',
    'end',
  ]);
});

describe('recalculations, penalties and instalments', () => {
  // A null total hides the row, while a missing one keeps it with an empty amount. The divider
  // before `end` is there because the hidden third row still counts as the last of the list.
  test('only rows with a total; an absent total shows empty; no rule after the list’s last row', () => {
    const entries = cardEntries({
      recalcs: [
        { label: 'ГВС', total: '-45.20', base: 'Перерыв' },
        { label: 'Без суммы', base: null },
        { label: 'Корректировка', total: null, base: '' },
      ],
    });
    expect(shown(entries)).toEqual([
      'main',
      `# ${TITLES.recalcs}`,
      'ГВС | -45,20 руб',
      '> Основания: Перерыв',
      '---',
      'Без суммы | ',
      '> Основания: ',
      '---',
      'end',
    ]);
  });

  // These cases fix when a table appears at all. Penalties are judged by their own rows, with or
  // without recalculations, and an instalment that has just a percent is not enough to open its
  // table.
  test.each([
    ['recalculations all without a total', { recalcs: [{ label: 'a', total: null }] }, []],
    [
      'penalties all without a total',
      { recalcs: [{ label: 'a', total: '1' }], pacs: [{ total: null }] },
      [TITLES.recalcs],
    ],
    [
      'penalties with no recalculations',
      { recalcs: [], pacs: [{ label: 'Пени', total: '12.4' }] },
      [TITLES.pacs],
    ],
    ['instalments with only a percent', { credits: [{ label: 'a', percent: '5' }] }, []],
    ['an empty additional information', { additional_information: '' }, []],
    ['an additional information', { additional_information: 'Без комиссии' }, [TITLES.additional]],
  ])('%s', (_name, doc, expected) => {
    expect(titles(doc)).toEqual(expected);
  });

  // Three recalculations stand beside two instalments, so a divider decided by the wrong list's
  // length would show up here. The second instalment has just a total, whose line brings its own
  // divider directly under the heading.
  test('penalties use two decimals; instalments end without a rule whatever the other lists hold', () => {
    const entries = cardEntries({
      recalcs: [
        { label: 'x', total: '1' },
        { label: 'y', total: '2' },
        { label: 'z', total: '3' },
      ],
      credits: [
        {
          label: 'Рассрочка 1',
          total_curent: '100',
          total_prev: '50.5',
          total_percent: '2',
          percent: '1',
          total: '150.5',
        },
        { label: 'Рассрочка 2', total: '10' },
      ],
      pacs: [{ label: 'Пени', total: 12.4, base: 'Просрочка' }],
    });
    const lines = shown(entries);
    // Instalments come before penalties in the card, so the slice between the two titles is
    // exactly the instalment table with its `end`.
    const credits = lines.slice(lines.indexOf(`# ${TITLES.credits}`), lines.indexOf(`# ${TITLES.pacs}`));
    expect(credits).toEqual([
      `# ${TITLES.credits}`,
      '## Рассрочка 1',
      'Сумма от платы за период | 100,00 руб',
      '--- Сумма от платы за предыдущий период | 50,50 руб',
      '--- Плата сумма | 2,00 %',
      '--- Плата | 1,00 %',
      '--- Сумма итого | 150,50 руб',
      '---',
      '## Рассрочка 2',
      '--- Сумма итого | 10,00 руб',
      'end',
    ]);
    // The numeric 12.4 gains its second decimal, and the single row has no divider before `end`.
    expect(lines.slice(-3)).toEqual(['Пени | 12,40 руб', '> Основания: Просрочка', 'end']);
  });
});

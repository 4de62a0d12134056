/*
 * Checks the rules behind the request lists, cards, creation steps and forms as plain functions,
 * without rendering or a store. The builders item, card, paid and organization give a base record,
 * and a case overrides the fields it is about. Several tables pair a number with its decimal text,
 * because some rules treat the two alike and others keep them apart.
 */
import {
  cardDate,
  filesOf,
  historySteps,
  isEmergency,
  pictureTiles,
  plainText,
  ratingMode,
  sizeText,
  extensionOf,
  viewerOf,
  workersOf,
} from './cardRules';
import {
  domofonNumber,
  filesEntries,
  organizationBody,
  ownerRegistrationText,
  paidBody,
  validateOrganization,
  validatePaid,
  type OrganizationForm,
  type PaidForm,
} from './formRules';
import { isUnread, nextPage, statusChips, visibleAppeals } from './listRules';
import { childrenOf, naturalOrder, oneLine, preselectedType } from './stepRules';
import type { Appeal, AppealCard } from './records';

/**
 * Ids come as text, and extra is spread last, so it replaces whole fields such as voc_appeal_type.
 */
const item = (id: string, status: string, extra: Partial<Appeal> = {}): Appeal => ({
  id,
  label: `${id} от 01.02.2026`,
  text: '',
  voc_appeal_status: { id: status, label: `Статус ${status}` },
  voc_appeal_type: { id: '3', label: 'Предложение' },
  ...extra,
});

describe('the lists', () => {
  const items = [
    item('1', '20', { text: 'Течёт КРАН на кухне' }),
    item('2', '30', { text: 123 as unknown as string }),
    item('3', '20', { voc_appeal_type: { id: '4', label: 'Жалоба' } }),
    item('4', '60'),
  ];

  // A filter of -1 lets any status pass, and 20 matches the text '20'. The search ignores case and
  // reads both text and label: 'кран' finds 'КРАН', '12' finds the number 123, '3 от' finds the
  // label of item 3.
  test.each([
    [{ q: '', selectedFilter: -1 }, ['1', '2', '3', '4']],
    [{ q: 'кран', selectedFilter: -1 }, ['1']],
    [{ q: '12', selectedFilter: -1 }, ['2']],
    [{ q: '3 от', selectedFilter: -1 }, ['3']],
    [{ q: '', selectedFilter: 20 }, ['1', '3']],
    [{ q: '', selectedFilter: 20, selectedType: '4' }, ['3']],
    [{ q: '', selectedFilter: -1, selectedType: '2' }, []],
  ])('filters %j keep %j', (filters, ids) => {
    expect(visibleAppeals(items, filters).map((a) => a.id)).toEqual(ids);
  });

  test('the chips are "Все" and each loaded status once, in order of first appearance', () => {
    expect(statusChips(items)).toEqual([
      { id: -1, label: 'Все' },
      { id: 20, label: 'Статус 20' },
      { id: 30, label: 'Статус 30' },
      { id: 60, label: 'Статус 60' },
    ]);
  });

  // The next page starts at the number of appeals held, so 30 of 40 asks from 30. Null means no
  // request: the list is complete, its total is unknown or a load is running.
  test.each([
    [15, 40, false, { start: 15, portion: 15, works: 1 }],
    [30, 40, false, { start: 30, portion: 15, works: 1 }],
    [40, 40, false, null],
    [15, undefined, false, null],
    [15, 40, true, null],
  ])('%i held of %j (loading %j) asks for %j', (held, cnt, loading, params) => {
    const data = { content: { cnt, appeals: Array.from({ length: held }, (_, i) => item(String(i), '20')) } };
    expect(nextPage(data, loading, 1)).toEqual(params);
  });

  // Unread means exactly the number 0 or null. A missing field and the text '0' count as read, so
  // a loose comparison would change the last row.
  test.each([
    [0, true],
    [null, true],
    [1, false],
    [undefined, false],
    ['0', false],
  ])('is_read %j carries the band: %j', (isRead, band) => {
    expect(isUnread(item('1', '20', { is_read: isRead }))).toBe(band);
  });
});

const card = (extra: Partial<AppealCard>): AppealCard => ({
  id: '1',
  voc_appeal_status: { id: '40', label: 'Исполняется' },
  id_voc_appeal_status: '40',
  _can: { rating: 0, recall: 1 },
  ...extra,
});

describe('the cards', () => {
  // A rate other than zero or blank is shown as given, even when _can.rating is 0. Without one,
  // statuses 55 and 70 open the form if _can.rating is 1, while 60 and 40 stay at none despite the
  // permission.
  test.each([
    ['60', '4', 1, 'given'],
    ['60', '0', 1, 'none'],
    ['60', undefined, 1, 'none'],
    ['55', '0', 1, 'form'],
    ['70', '', 1, 'form'],
    ['55', undefined, 0, 'none'],
    ['70', 4, 0, 'given'],
    ['40', undefined, 1, 'none'],
  ])('status %s, rate %j, _can.rating %j: %s', (status, rate, rating, mode) => {
    expect(ratingMode(card({ voc_appeal_status: { id: status }, rate, _can: { rating } }))).toBe(mode);
  });

  test('files join their blocks by kind as a number or by its label', () => {
    // d.pdf joins two blocks, request by its label and answer by kind 20. The text '10' works like
    // the number, and kind 99 without a label lands in no block.
    const files = [
      { file_name: 'a.jpg', id_voc_appeal_file_kind: '10' },
      { file_name: 'b.pdf', type: 'Ответ' },
      { file_name: 'c.pdf', id_voc_appeal_file_kind: 45 },
      { file_name: 'd.pdf', id_voc_appeal_file_kind: 20, type: 'Обращение' },
      { file_name: 'e.pdf', id_voc_appeal_file_kind: 99 },
    ];
    const names = (group: 'request' | 'answer' | 'rework') =>
      filesOf(card({ files }), group).map((f) => f.file_name);
    expect([names('request'), names('answer'), names('rework')]).toEqual([
      ['a.jpg', 'd.pdf'],
      ['b.pdf', 'd.pdf'],
      ['c.pdf'],
    ]);
  });

  test('workers: non-empty master and specialist, an executor only with an id', () => {
    const worker = {
      label: 'Петров',
      post: 'Мастер участка',
      phone: '+7',
      rate: 5,
      href: 'h',
      href_preview: 'p',
    };
    // The empty eds_spec is dropped, and so is the executor, whose other fields are filled but
    // whose id is undefined. position is the role's title; the worker's post becomes subposition.
    expect(
      workersOf(card({ eds_master: worker, eds_spec: {}, user_executor: { ...worker, id: undefined } })),
    ).toEqual([
      {
        image: { href: 'h', href_preview: 'p' },
        rating: 5,
        position: 'Мастер',
        name: 'Петров',
        subposition: 'Мастер участка',
        phone: '+7',
      },
    ]);
    expect(
      workersOf(card({ eds_spec: worker, user_executor: { ...worker, id: 7 } })).map((w) => w.position),
    ).toEqual(['Специалист', 'Исполнитель']);
  });

  // Ids match across number and text, so 1 finds '1', but the flag has to be the number 1. A null
  // id or missing classifiers give false.
  test.each([
    [[{ id: 1, label: 'Прорыв', is_emergency: 1 }], { id: 1 }, true],
    [[{ id: 1, label: 'Прорыв', is_emergency: 1 }], { id: '1' }, true],
    [[{ id: 1, label: 'Прорыв', is_emergency: '1' }], { id: 1 }, false],
    [undefined, { id: 1 }, false],
    [[{ id: 1, label: 'Прорыв', is_emergency: 1 }], { id: null }, false],
  ])('classifiers %j urgent for %j: %j', (entries, ref, urgent) => {
    expect(isEmergency(entries, ref)).toBe(urgent);
  });

  // Units step by 1024 and the value is rounded: 1536 bytes are 1.5 КБ and read 2. ГБ is the top
  // unit, so larger sizes just grow its number, and zero or a missing size gives an empty text.
  test.each([
    [undefined, ''],
    [0, ''],
    [1023, '1023 Б'],
    [1.5 * 1024, '2 КБ'],
    ['5242880', '5 МБ'],
    [3 * 1024 ** 3, '3 ГБ'],
    [2 * 1024 ** 4, '2048 ГБ'],
    [5 * 1024 ** 5, '5242880 ГБ'],
  ])('%j bytes read %j', (size, text) => {
    expect(sizeText(size)).toBe(text);
  });

  test.each([
    ['акт.сверки.pdf', 'pdf'],
    ['README', 'README'],
  ])('the extension of %s is %s', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });

  test.each([
    ['2026-03-05', '05 мар. 2026, 00:00'],
    ['2026-03-05 14:07:00', '05 мар. 2026, 14:07'],
    ['не дата', 'не дата'],
  ])('the date %s reads %s', (value, text) => {
    expect(cardDate(value)).toBe(text);
  });

  test('an answer keeps no markup: entities become characters, tags stay text', () => {
    expect(plainText('&laquo;Правила&raquo; &amp; <b>нормы</b> &lt;script&gt;')).toBe(
      '«Правила» & <b>нормы</b> <script>',
    );
  });

  test("the viewer shows the block's pictures with an address, at the last of the pressed name", () => {
    const group = [
      { file_name: 'a.png', file_type: 'image/png', href: 'A' },
      { file_name: 'doc.pdf', file_type: 'application/pdf', href: 'D' },
      { file_name: 'b.png', file_type: 'image/png' },
      { file_name: 'a.png', file_type: 'image/png', href: 'A2' },
    ];
    // The PDF and the picture without href are left out, which leaves two images. Both are named
    // a.png, so the last match gives index 1 although the first was pressed.
    expect(viewerOf(group, group[0])).toEqual({ images: [{ url: 'A' }, { url: 'A2' }], index: 1 });
    // b.png is not among the images, so the index falls back to 0.
    expect(viewerOf(group, group[2]).index).toBe(0);
  });
});

describe('the history', () => {
  // Reduces a history to [position, has colours, mark]. present defaults to current, which gives
  // the card the same status in both of its fields.
  const steps = (statuses: (string | number)[], current: string, present = current) =>
    historySteps(
      statuses.map((id) => ({ title: String(id), id_voc_appeal_status: id })),
      card({ id_voc_appeal_status: current, voc_appeal_status: { id: present } }),
    ).map(({ position, colors, mark }) => [position, Boolean(colors), mark]);

  test('the last step of the card status is current, on colours; the steps before are marked green', () => {
    expect(steps(['20', '30', 40], '40')).toEqual([
      ['before', false, 'green'],
      ['before', false, 'green'],
      ['current', true, 'green'],
    ]);
  });

  test('a status met twice: the later is current, the earlier also gets the status mark on a white card', () => {
    // Status 70 stands at index 0 and 2. The last one is taken as current, so index 0 counts as
    // before and still keeps its red mark.
    expect(steps([70, 30, 70], '70')).toEqual([
      ['before', false, 'red'],
      ['before', false, 'green'],
      ['current', true, 'red'],
    ]);
  });

  test('no step of the card status: all are later steps with rings', () => {
    expect(steps([10, 20], '40')).toEqual([
      ['after', false, undefined],
      ['after', false, undefined],
    ]);
  });

  // Five pictures still give three tiles. The third carries the count of those beyond the first
  // two, its own included: 5 - 2 = 3.
  test.each([
    [1, [undefined]],
    [3, [undefined, undefined, undefined]],
    [5, [undefined, undefined, 3]],
  ])('%i pictures give tiles %j', (count, more) => {
    const pictures = Array.from({ length: count }, (_, i) => ({
      file_name: `${i}.png`,
      href_preview: `p${i}`,
    }));
    expect(pictureTiles(pictures).map((tile) => tile.more)).toEqual(more);
  });
});

describe('the creation steps', () => {
  test('a label keeps its length, each white-space character a plain space', () => {
    // Carriage return and line feed turn into two spaces, because characters are replaced one for
    // one and runs are not merged.
    expect(oneLine('Ремонт\tфасада\r\nи\u00a0отмостки')).toBe('Ремонт фасада  и отмостки');
  });

  test('children match their parent strictly', () => {
    const kinds = [
      { id: 1, label: 'a\nb', id_voc_appeal_type: 3 },
      { id: 2, label: 'c', id_voc_appeal_type: '3' },
    ];
    expect(childrenOf(kinds, 'id_voc_appeal_type', { id: 3, label: 'Предложение' })).toEqual([
      { id: 1, label: 'a b', id_voc_appeal_type: 3 },
    ]);
    expect(childrenOf(kinds, 'id_voc_appeal_type', undefined)).toEqual([]);
  });

  // The labels are blank, so the id alone decides: 2 is skipped as a number or as text, and a list
  // without another type gives undefined.
  test.each([
    [[{ id: 3 }, { id: 4 }], 3],
    [[{ id: 2 }, { id: 3 }], 3],
    [[{ id: '2' }], undefined],
    [[], undefined],
  ])('types %j preselect %j', (types, id) => {
    expect(preselectedType(types.map((t) => ({ ...t, label: '' })))).toBe(id);
  });

  test('addresses in natural order', () => {
    const labels = [
      'ул. Садовая, д. 10',
      'ул. Садовая, д. 2',
      'ул. Садовая',
      'ул. садовая, д. 1',
      'ул. Sadovaya',
      'ул. 1-я Садовая',
      '  ул. Садовая, д. 3',
    ];
    // Digit runs compare by value, so 2 and 3 come before 10. Leading blanks do not affect the
    // order but stay in the label. Capitals stand before small letters, which puts the lower-case
    // street last despite its number 1.
    expect(naturalOrder(labels.map((label, id) => ({ id, label }))).map((a) => a.label)).toEqual([
      'ул. 1-я Садовая',
      'ул. Sadovaya',
      'ул. Садовая',
      'ул. Садовая, д. 2',
      '  ул. Садовая, д. 3',
      'ул. Садовая, д. 10',
      'ул. садовая, д. 1',
    ]);
  });
});

describe('the forms', () => {
  const paid = (extra: Partial<PaidForm> = {}): PaidForm => ({
    selectedApartment: 101,
    addressNote: '',
    workTypeGroup: { id: 17, label: 'Сантехнические работы' },
    workType: { id: 21, label: 'Замена смесителя' },
    domofon: '',
    additional: '',
    text: 'Течёт смеситель',
    mail: '',
    phone: '',
    organization: { id: '1001', label: 'УК' },
    uploaded: [],
    notes: [],
    ...extra,
  });

  // The plus sign counts towards the phone length: with 14 digits it makes 15 characters and
  // passes, with 15 it makes 16 and fails. Spaces alone pass as text because nothing is trimmed,
  // and 1024 characters is the longest text accepted.
  test.each([
    [{ selectedApartment: undefined }, 'Укажите адрес объекта'],
    [{ selectedApartment: 0 }, 'Укажите адрес объекта'],
    [{ workTypeGroup: undefined }, 'Выберите группу работ'],
    [{ workType: undefined }, 'Выберите тип работ'],
    [{ phone: '8900123456' }, 'Номер телефона должен быть длиной от 11 до 15 символов'],
    [{ phone: '89001234567' }, undefined],
    [{ phone: '+79001234567890' }, undefined],
    [{ phone: '+790012345678901' }, 'Номер телефона должен быть длиной от 11 до 15 символов'],
    [{ text: '' }, 'Текст заявки обязателен к заполнению'],
    [{ text: '   ' }, undefined],
    [{ text: 'я'.repeat(1024) }, undefined],
    [{ text: 'я'.repeat(1025) }, 'Текст заявки должен быть длиной до 1024 символов'],
    [{ organization: null }, 'Выберите получателя'],
  ])('paid form %j: %j', (extra, message) => {
    expect(validatePaid(paid(extra))).toBe(message);
  });

  // Outer blanks are cut; zero and digits followed by a letter give undefined, not a partly read
  // number.
  test.each([
    ['12', 12],
    [' 12 ', 12],
    ['0', undefined],
    ['12а', undefined],
    ['', undefined],
  ])('intercom %j is sent as %j', (text, value) => {
    expect(domofonNumber(text)).toBe(value);
  });

  test('a flat body: the flat, the work, type 1 and the files with their typed notes only', () => {
    // addressNote is filled, but a chosen flat keeps it out of the body. Notes pair with uploaded
    // files by index: file 5 has none, and '6' becomes the number 6 with its note.
    expect(
      paidBody(
        paid({
          addressNote: 'подъезд 2',
          selectedApartmentCustom: null,
          domofon: ' 12 ',
          mail: 'a@b.ru',
          uploaded: [5, '6'],
          notes: [undefined, 'кран'],
        }),
      ),
    ).toEqual({
      id_apartment: 101,
      id_voc_appeal_work_type_group: 17,
      id_voc_appeal_work_type: 21,
      id_voc_appeal_type: 1,
      domofon: 12,
      text: 'Течёт смеситель',
      mail: 'a@b.ru',
      id_voc_agent_recipient: '1001',
      files: [{ id: 5 }, { id: 6, note: 'кран' }],
    });
  });

  test('another address: its id and the note, no flat', () => {
    // Flat 0 with a custom address selects the classifier address: id_kladr takes its id, and
    // addressNote is now sent.
    const body = paidBody(
      paid({
        selectedApartment: 0,
        selectedApartmentCustom: { id: 5003, label: 'Садовая 3' },
        addressNote: 'кв. 5',
      }),
    );
    expect([body.id_apartment, body.id_kladr, body.address_note]).toEqual([undefined, 5003, 'кв. 5']);
  });

  test('a note typed and erased is sent empty', () => {
    // An undefined note is left out but an empty one is kept, so a truthiness test would lose the
    // erased note.
    expect(filesEntries([1], [''])).toEqual([{ id: 1, note: '' }]);
  });

  const organization = (extra: Partial<OrganizationForm> = {}): OrganizationForm => ({
    selectedApartment: 101,
    addressNote: '',
    vocAppealType: { id: 4, label: 'Жалоба' },
    vocAppealKind: { id: 30, label: 'Тарифы' },
    text: 'Проверьте начисления',
    mail: 'a@b.ru',
    phone: '',
    postAddress: '',
    organization: null,
    organizationCustom: { id: '2001', label: 'Инспекция' },
    uploaded: [],
    notes: [],
    ...extra,
  });

  // A phone does not replace a reply address: without mail, the post address has to be filled.
  // Length is counted untrimmed, so 'ок' with 2 characters fails and three spaces pass. With
  // organization null, an organizationCustom of 0 leaves no receiver.
  test.each([
    [{ selectedApartment: 0, selectedApartmentCustom: null }, 'Укажите адрес объекта'],
    [{ vocAppealType: undefined }, 'Выберите категорию'],
    [{ vocAppealKind: undefined }, 'Выберите тему обращения'],
    [{ phone: '1234567890' }, 'Номер телефона должен быть длиной от 11 до 15 символов'],
    [
      { mail: '', phone: '89001234567' },
      'Если вам необходим ответ на обращение, то укажите E-mail или Почтовый адрес',
    ],
    [{ mail: '', postAddress: 'Ленина 10' }, undefined],
    [{ text: '' }, 'Заполните текст обращения'],
    [{ text: 'ок' }, 'Сообщение должно быть длиной от 3 до 1024 символов'],
    [{ text: '   ' }, undefined],
    [{ text: 'я'.repeat(1025) }, 'Сообщение должно быть длиной от 3 до 1024 символов'],
    [{ organizationCustom: 0 as const }, 'Выберите получателя'],
  ])('organisation form %j: %j', (extra, message) => {
    expect(validateOrganization(organization(extra))).toBe(message);
  });

  test('the organisation body names the inline receiver, else the picked one', () => {
    expect(organizationBody(organization()).id_voc_agent_recipient).toBe('2001');
    // With both set, the picked '1001' goes out and the inline '2001' is passed over.
    expect(
      organizationBody(organization({ organization: { id: '1001', label: 'УК' } })).id_voc_agent_recipient,
    ).toBe('1001');
    // Object.keys would also list keys that hold undefined, so this proves that the blank phone
    // and post address are left out entirely.
    expect(Object.keys(organizationBody(organization()))).toEqual([
      'id_apartment',
      'id_voc_appeal_type',
      'id_voc_appeal_kind',
      'text',
      'mail',
      'id_voc_agent_recipient',
      'files',
    ]);
  });

  test('the owner registration text, capitalised, two blanks where the patronymic is empty', () => {
    // The name parts arrive in mixed case: the first letter is raised and the rest lowered, as the
    // two filled inputs show.
    expect(
      ownerRegistrationText(
        'кв. 12',
        'г. Велтора, ул. Ленина, д. 10',
        { f: 'ИВАНОВ', i: 'иван', o: '' },
        'https://lk.example',
      ),
    ).toBe(
      'Прошу внести данные о собственнике помещения кв. 12 по адресу "г. Велтора, ул. Ленина, д. 10", ' +
        'Иванов Иван  в Велтора для просмотра информации о доме и общих собраний собственников ' +
        'в Личном кабинете гражданина Ларанской области (https://lk.example).',
    );
  });
});

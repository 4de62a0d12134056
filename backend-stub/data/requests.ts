// Requests: paid requests and appeals to organisations with their history, the appeal classifiers, and the
// address classifier (houses with their premises) with the organisations that take appeals per house.
import { addDays, dateOnly, dateTime, ruDate, ruDateTime } from '../util';
import { PNG, pdf, photoPng } from './files';
import type { OptionalRef, Seed } from './seed';

export interface Flat {
  id: number;
  label: string;
  /**
   * Derived in seedAddresses from the start of the label, not stored in the house rows.
   */
  kind: string;
}

export interface House {
  id: number;
  label_path: string;
  apartments: Flat[];
}

/** An organisation that takes appeals for the houses it serves. */
export interface Recipient {
  /**
   * Text, unlike the numeric house ids, and matched by the id of an appeal's voc_agent_recipient.
   */
  id: string;
  label: string;
  inn: string;
  /**
   * Ids of House entries. A house may appear under several recipients: 5001 is served by four of
   * the seeded ones.
   */
  houses: number[];
}

export interface AppealStatus {
  id: number;
  label: string;
  fake: 0;
}

export interface WorkType {
  id: number;
  /**
   * Id of an entry in vocWorkTypeGroups; workTypeOf relies on that group existing.
   */
  id_voc_appeal_work_type_group: number;
  label: string;
  /**
   * Group and position within the group, such as '1.2' for the second type of group 1.
   */
  ord_src: string;
  is_emergency: number;
  /**
   * Set from the emergency flag together with performance_period: 1 for emergencies, 5 otherwise.
   */
  duration_works: number;
  performance_period: string;
}

/** A file of an appeal: 10 the appeal's own, 40 the answer, 45 a return for rework, ... */
export interface AppealFileRef {
  fileId: number;
  kind: number;
  note: string;
}

/**
 * One step of an appeal's history. Its status is the one reached at that step, so the last stage
 * of a seeded appeal normally agrees with the appeal's own status.
 */
export interface AppealStage {
  /**
   * Display text made by ruDateTime, not a value to sort or compare by.
   */
  dt: string;
  title: string;
  id_voc_appeal_status: number;
  subtitle?: string;
  description?: string;
  /**
   * Plain file ids, without the kind and note that the appeal's own fileIds carry for the same
   * files.
   */
  files?: number[];
}

export interface Worker {
  id: number;
  label: string;
  post: string;
  phone: string;
  /**
   * The seed uses both forms, '4.8' for one worker and 5 for another, and an empty string for a
   * worker without a rating, so readers must accept all three.
   */
  rate: string | number;
  /** The seeded file of the worker's photo. */
  photoId?: number;
}

/**
 * One shape serves both paid requests and appeals; works tells them apart. Requests fill the work
 * type and its group, appeals the type and kind, and newAppeal gives the unused ones null ids or a
 * default.
 */
export interface Appeal {
  id: string;
  no: string;
  userId: number;
  /** 1: a paid request for works, 0: an appeal to an organisation. */
  works: 0 | 1;
  label: string;
  /**
   * Like label, but with the time as well as the date of creation.
   */
  cardLabel: string;
  text: string;
  dt: string;
  dt_list: string;
  is_read: 0 | 1;
  /**
   * Text; '0' stands for not rated, which is the default in newAppeal.
   */
  rate: string;
  rate_note: string;
  recall_note: string;
  /**
   * An id from vocAppealStatuses. Nothing here derives it from history, so a change of status has
   * to update both.
   */
  status: number;
  voc_appeal_type: { id: string; label: string };
  /**
   * The id is text here but a number in vocAppealKinds, so it must be converted when copied or
   * compared; generatedAppeals does this with String.
   */
  voc_appeal_kind: { id: string | null; label: string | null };
  voc_appeal_work_type: OptionalRef & { performance_period?: string };
  voc_appeal_work_type_group: OptionalRef;
  voc_agent_recipient: { id: string; label: string };
  address: string;
  id_apartment: number | null;
  /**
   * The id of the house in the address classifier, such as 5001; 0 until an address is given.
   */
  id_kladr: number;
  /**
   * Null until registration. The seed sets it together with dt_reg.
   */
  no_reg: string | null;
  dt_reg: string | null;
  dt_answer_plan: string | null;
  dt_answer_fact: string | null;
  dt_done_work_plan: string | null;
  note: string | null;
  mail: string;
  phone: string;
  post_address: string | null;
  is_skip_answer: 0 | 1;
  domofon: number;
  label_need_access: string;
  /**
   * Filled in the seed for appeals with status 50.
   */
  forward_reason: string | null;
  /**
   * Filled in the seed for appeals with status 70.
   */
  cancel_reason: string | null;
  /**
   * May hold HTML: some seeded answers contain entities for dashes and quotes, and one contains a
   * bold tag, so it is not plain text.
   */
  answer: string;
  fileIds: AppealFileRef[];
  /**
   * A role can be missing or, for the specialist and the executor, an empty object. Seeded
   * requests use both forms, so the presence of a key does not mean that someone is assigned.
   */
  workers: { eds_master?: Worker; eds_spec?: Partial<Worker>; user_executor?: Partial<Worker> };
  /**
   * Oldest stage first in the seeded data.
   */
  history: AppealStage[];
}

export interface RequestsState {
  houses: House[];
  recipients: Recipient[];
  appeals: Appeal[];
  /** The generated requests and appeals of the switch `many_items`, made when first asked for. */
  generated?: Appeal[];
}

/**
 * The numbers are the values used by an appeal's status and by id_voc_appeal_status of its stages.
 * The tuples are const so that map sees a number and a label, not a mix of the two.
 */
export const vocAppealStatuses: AppealStatus[] = (
  [
    [10, 'Новое'],
    [15, 'Получено (импорт)'],
    [20, 'Поступило'],
    [30, 'Зарегистрировано'],
    [40, 'Исполняется'],
    [50, 'Переадресовано'],
    [55, 'Выполнено'],
    [60, 'Завершено'],
    [70, 'Отклонено'],
    [80, 'Отозвано'],
  ] as const
).map(([id, label]) => ({ id, label, fake: 0 }));

/**
 * Types for appeals only. Paid requests carry the type id '1' from newAppeal, which is not in this
 * list.
 */
export const vocAppealTypes = [
  { id: 2, label: 'Заявление' },
  { id: 3, label: 'Предложение' },
  { id: 4, label: 'Жалоба' },
];

/**
 * Each kind belongs to one type through id_voc_appeal_type, and generatedAppeals follows that link
 * without a check, so it must name an existing type. The label of kind 50 contains a line break.
 */
export const vocAppealKinds = [
  { id: 10, label: 'Содержание и текущий ремонт', id_voc_appeal_type: 4, is_emergency: 0 },
  { id: 20, label: 'Капитальный ремонт', id_voc_appeal_type: 3, is_emergency: 0 },
  { id: 30, label: 'Тарифы и расчеты', id_voc_appeal_type: 4, is_emergency: 0 },
  { id: 40, label: 'Регистрация сведений о собственнике', id_voc_appeal_type: 2, is_emergency: 0 },
  { id: 50, label: 'Аварийная ситуация\nв доме', id_voc_appeal_type: 4, is_emergency: 1 },
  { id: 100001, label: 'Сведения Велтора', id_voc_appeal_type: 3, is_emergency: 0 },
];

/**
 * Position decides the group id, so new labels belong at the end: inserting one earlier would
 * shift the ids after it away from the keys of workTypesByGroup.
 */
const workGroupLabels = [
  'Холодное водоснабжение',
  'Горячее водоснабжение',
  'Водоотведение',
  'Отопление',
  'Электроснабжение',
  'Газоснабжение',
  'Лифтовое хозяйство',
  'Кровля',
  'Фасад',
  'Подъезды и лестницы',
  'Окна и двери',
  'Домофон',
  'Мусоропровод',
  'Благоустройство двора',
  'Уборка территории',
  'Приборы учета',
  'Сантехнические работы в квартире',
  'Электромонтажные работы в квартире',
  'Иное',
];

/**
 * Ids run from 1 to 19 and ord from 10 to 190, in the order of the labels.
 */
export const vocWorkTypeGroups = workGroupLabels.map((label, index) => ({
  id: index + 1,
  label,
  ord: (index + 1) * 10,
}));

/**
 * Keyed by group id; each pair is a label and its emergency flag. Groups 16 and 18 have no types.
 * The label in group 9 holds a tab and a line break.
 */
const workTypesByGroup: Record<number, [string, number][]> = {
  1: [
    ['Прорыв трубы', 1],
    ['Отсутствие холодной воды', 1],
    ['Слабый напор воды', 0],
  ],
  2: [
    ['Отсутствие горячей воды', 1],
    ['Низкая температура горячей воды', 0],
  ],
  3: [['Засор канализации', 1]],
  4: [
    ['Холодные радиаторы', 0],
    ['Течь радиатора', 1],
  ],
  5: [
    ['Отсутствие электроэнергии', 1],
    ['Замена лампы в подъезде', 0],
  ],
  6: [['Запах газа', 1]],
  7: [['Лифт не работает', 1]],
  8: [['Протечка кровли', 1]],
  9: [['Ремонт\tфасада\r\nи отмостки', 0]],
  10: [['Уборка подъезда', 0]],
  11: [['Замена стекла в подъезде', 0]],
  12: [['Ремонт домофона', 0]],
  13: [['Засор мусоропровода', 0]],
  14: [['Ремонт детской площадки', 0]],
  15: [['Вывоз снега', 0]],
  17: [
    ['Замена смесителя', 0],
    ['Установка унитаза', 0],
  ],
  19: [['Другие работы', 0]],
};

/**
 * Filled once when the module loads, with ids 1 to 23 and no gaps. seedAppeals depends on this, as
 * it finds a type by its id minus one.
 */
export const vocWorkTypes: WorkType[] = [];
// Integer-like keys are visited in ascending order wherever they stand in the literal, so adding a
// type to an early group renumbers all types of later groups, and the ids passed to workType in
// seedAppeals must follow. The keys arrive as text, hence the Number call below.
for (const [group, types] of Object.entries(workTypesByGroup)) {
  // The id is the length of the list before the push plus one, so it counts across groups, while
  // index restarts in each: the first type of group 2 gets id 4 and ord_src '2.1'.
  types.forEach(([label, emergency], index) =>
    vocWorkTypes.push({
      id: vocWorkTypes.length + 1,
      id_voc_appeal_work_type_group: Number(group),
      label,
      ord_src: `${group}.${index + 1}`,
      is_emergency: emergency,
      duration_works: emergency ? 1 : 5,
      performance_period: emergency ? 'В течение суток' : 'До 5 рабочих дней',
    }),
  );
}

/** The work type and its group as a request carries them. */
export function workTypeOf(type: WorkType) {
  // The assertion holds because every key of workTypesByGroup is within the 19 group ids.
  const group = vocWorkTypeGroups.find((g) => g.id === type.id_voc_appeal_work_type_group)!;
  // The keys match those of Appeal, so the result can be spread straight into its fields.
  return {
    voc_appeal_work_type: { id: type.id, label: type.label, performance_period: type.performance_period },
    voc_appeal_work_type_group: { id: group.id, label: group.label },
  };
}

/**
 * Returns a new object on each call, so the fields of one appeal that start empty do not share a
 * reference.
 */
const empty = () => ({ id: null, label: null });

/** A new request or appeal: registered, read, without an answer, its text and address still to be given. */
export function newAppeal(
  fields: Pick<Appeal, 'id' | 'no' | 'userId' | 'works'> & Partial<Appeal>,
  created: Date,
): Appeal {
  // The caller's fields are spread last and win over every default, including the labels built
  // from no and created. A key passed explicitly as undefined would also replace its default.
  return {
    label: `${fields.no} от ${ruDate(created)}`,
    cardLabel: `${fields.no} от ${ruDateTime(created)}`,
    text: '',
    dt: dateTime(created),
    dt_list: ruDate(created),
    is_read: 1,
    rate: '0',
    rate_note: '',
    recall_note: '',
    status: 10,
    voc_appeal_type: fields.works ? { id: '1', label: 'Заявка на работы' } : { id: '4', label: 'Жалоба' },
    voc_appeal_kind: empty(),
    voc_appeal_work_type: empty(),
    voc_appeal_work_type_group: empty(),
    voc_agent_recipient: { id: '1001', label: 'ООО «УК Велтора-Сервис»' },
    address: '',
    id_apartment: null,
    id_kladr: 0,
    no_reg: null,
    dt_reg: null,
    dt_answer_plan: null,
    dt_answer_fact: null,
    dt_done_work_plan: null,
    note: null,
    mail: '',
    phone: '',
    post_address: null,
    is_skip_answer: 0,
    domofon: 0,
    label_need_access: '',
    forward_reason: null,
    cancel_reason: null,
    answer: '',
    fileIds: [],
    workers: {},
    history: [],
    ...fields,
  };
}

// Houses of the address classifier with their premises.
const houseRows: [number, string, [number, string][]][] = [
  [
    5001,
    'г. Велтора, ул. Ленина, д. 10',
    [
      [101, 'кв. 12'],
      [102, 'кв. 13'],
      [103, 'кв. 14'],
      [104, 'нежилое помещение 1'],
    ],
  ],
  [
    5002,
    'г. Велтора, пр-т Мира, д. 25, корп. 1',
    [
      [201, 'кв. 48'],
      [202, 'кв. 49'],
    ],
  ],
  [
    5003,
    'г. Велтора, ул. Садовая, д. 3',
    [
      [301, 'кв. 5'],
      [302, 'кв. 6'],
    ],
  ],
  [5004, 'г. Велтора, ул. Садовая, д. 7', [[401, 'кв. 1']]],
  [5005, 'г. Велтора, ул. Набережная, д. 1', [[501, 'кв. 3']]],
  [5006, 'г. Велтора, ул. Садовая, д. 10', [[601, 'кв. 7']]],
  [5007, 'г. Велтора, ул. Садовая, д. 2', [[701, 'кв. 1']]],
];

/**
 * Builds new houses and recipients on each call. The houses are what seedAppeals expects as its
 * second argument.
 */
export function seedAddresses(): Pick<RequestsState, 'houses' | 'recipients'> {
  // The kind follows from the label: 'кв. 12' starts with 'кв' and becomes a flat, while 'нежилое
  // помещение 1' becomes non-residential premises.
  const houses = houseRows.map(([id, label_path, flats]) => ({
    id,
    label_path,
    apartments: flats.map(([flatId, label]) => ({
      id: flatId,
      label,
      kind: label.startsWith('кв') ? 'Квартира' : 'Нежилое помещение',
    })),
  }));
  // The house ids must exist in houseRows. Houses 5001 and 5003 have a managing company and 5002
  // its own association; the other four are covered only by the three organisations that list all
  // seven.
  const recipients = [
    { id: '1001', label: 'ООО «УК Велтора-Сервис»', inn: '7701000001', houses: [5001, 5003] },
    { id: '1004', label: 'ТСЖ «Мира 25»', inn: '7704000004', houses: [5002] },
    {
      id: '1003',
      label: 'МУП «Водоканал Велторы»',
      inn: '7703000003',
      houses: [5001, 5002, 5003, 5004, 5005, 5006, 5007],
    },
    {
      id: '2001',
      label: 'ГУ «Государственная жилищная инспекция Велторской области»',
      inn: '7600000101',
      houses: [5001, 5002, 5003, 5004, 5005, 5006, 5007],
    },
    {
      id: '2002',
      label: 'Администрация г. Велтора',
      inn: '7600000202',
      houses: [5001, 5002, 5003, 5004, 5005, 5006, 5007],
    },
  ];
  return { houses, recipients };
}

/** The sample user's requests and appeals in every status, with their histories, files and workers. */
export function seedAppeals({ now, ago, file }: Seed, houses: House[]): Pick<RequestsState, 'appeals'> {
  // Files are made before the appeals because fileIds, history stages and workers refer to them by
  // id.
  const photo = file('Фото протечки.png', 'image/png', PNG, 10);
  // Shared by appeals 6008 and 6102, which attach it under different kinds, 30 and 40.
  const answerFile = file('Ответ управляющей организации.pdf', 'application/pdf', pdf('answer'), 8);
  // Each pair holds the two colours of one generated picture; the number of pairs sets how many
  // pictures request 6001 gets.
  const tones: [number, number, number][][] = [
    [
      [22, 119, 210],
      [0, 163, 255],
    ],
    [
      [70, 167, 36],
      [190, 230, 120],
    ],
    [
      [241, 159, 0],
      [254, 220, 110],
    ],
    [
      [120, 80, 200],
      [240, 140, 200],
    ],
    [
      [60, 60, 60],
      [200, 200, 200],
    ],
  ];
  const shots = tones.map(([from, to], n) =>
    file(`Смеситель ${n + 1}.png`, 'image/png', photoPng(from, to), 3),
  );
  // Shared by request 6002 and appeal 6107, each with its own note.
  const actFile = file('Акт выполненных работ.pdf', 'application/pdf', pdf('act'), 1);
  // Used by request 6011 both as a file of kind 45 and in the stage that returns it for rework.
  const reworkFile = file('Фото после ремонта.png', 'image/png', photoPng([200, 60, 50], [250, 180, 120]), 2);
  const masterPhoto = file(
    'Петров С. Н.png',
    'image/png',
    photoPng([40, 90, 160], [150, 200, 240], 96, 96),
    90,
  );
  const executorPhoto = file(
    'Кузьмин О.png',
    'image/png',
    photoPng([60, 140, 60], [180, 230, 160], 96, 96),
    90,
  );
  // House 5001 must be among the houses passed in, since its label is read for the address of each
  // seeded appeal.
  const lenina = houses.find((h) => h.id === 5001)!;
  // Places an entry of user 1 in flat 101 of house 5001 and leaves the other defaults to
  // newAppeal. As extra is spread last, it can replace any of this, as mira does with the address.
  const appeal = (
    id: string,
    no: string,
    works: boolean,
    created: Date,
    status: number,
    extra: Partial<Appeal>,
  ): Appeal =>
    newAppeal(
      {
        id,
        no,
        userId: 1,
        works: works ? 1 : 0,
        status,
        address: `${lenina.label_path}, кв. 12`,
        id_apartment: 101,
        id_kladr: 5001,
        mail: 'ivanov@mail.example',
        phone: '+79161234567',
        ...extra,
      },
      created,
    );
  // Takes a type id, not an index: workType(21) reads element 20, the mixer replacement in group
  // 17.
  const workType = (id: number) => workTypeOf(vocWorkTypes[id - 1]);
  // Takes a Date and stores it as display text; subtitle, description and files come through
  // extra.
  const stage = (
    dt: Date,
    title: string,
    statusId: number,
    extra: Partial<AppealStage> = {},
  ): AppealStage => ({
    dt: ruDateTime(dt),
    title,
    id_voc_appeal_status: statusId,
    ...extra,
  });
  // The phone has spaces at both ends and the rating is text, while the executor below has a bare
  // phone number and a numeric rating, so both forms occur in the data.
  const master = {
    id: 501,
    label: 'Петров Сергей Николаевич',
    post: 'Мастер участка',
    phone: ' +7 (4852) 10-20-40 ',
    rate: '4.8',
    photoId: masterPhoto.id,
  };
  const executor = {
    id: 502,
    label: 'Кузьмин Олег',
    post: 'Сантехник',
    phone: '+79160001122',
    rate: 5,
    photoId: executorPhoto.id,
  };
  // Has no photo, and its phone and rating are empty strings, unlike the two workers above.
  const specialist = {
    id: 503,
    label: 'Соколова Анна Викторовна',
    post: 'Специалист по обращениям',
    phone: '',
    rate: '',
  };
  const tsz = { id: '1004', label: 'ТСЖ «Мира 25»' };
  // Address, flat, house and recipient change together, so that an appeal spread with this stays
  // consistent: flat 201 lies in house 5002, which recipient 1004 serves.
  const mira = {
    address: 'г. Велтора, пр-т Мира, д. 25, корп. 1, кв. 48',
    id_apartment: 201,
    id_kladr: 5002,
    voc_agent_recipient: tsz,
  };
  // The number is 100 plus the days, so registered(3) gives '103'. The history of request 6001
  // repeats that number as fixed text, so the two must change together.
  const registered = (days: number) => ({ no_reg: String(100 + days), dt_reg: dateOnly(ago(days)) });
  // Eleven paid requests (6001 to 6011) come first, then ten appeals (6101 to 6110); each group
  // covers all ten statuses. Spreads such as workType, registered and mira replace whole fields,
  // and keys written after them win.
  const appeals = [
    appeal('6001', '1041', true, ago(3), 40, {
      text: 'Течет смеситель на кухне, прошу заменить.',
      ...workType(21),
      domofon: 12,
      label_need_access: 'Звонить за час до прихода',
      is_read: 0,
      dt_done_work_plan: dateTime(addDays(now, 2)) + '.000',
      ...registered(3),
      fileIds: shots.map((shot, n) => ({ fileId: shot.id, kind: 10, note: n === 0 ? 'Общий вид' : '' })),
      workers: { eds_master: master, eds_spec: {}, user_executor: executor },
      history: [
        stage(ago(3), 'Заявка создана', 10, { files: shots.map((shot) => shot.id) }),
        stage(ago(3, -1), 'Заявка зарегистрирована', 30, { subtitle: 'Рег. номер 103' }),
        stage(ago(3, -2), 'Заявка принята в работу', 40, {
          subtitle: 'Назначен исполнитель',
          description: 'Кузьмин Олег, сантехник',
        }),
      ],
    }),
    appeal('6002', '1043', true, ago(10), 55, {
      text: 'Протечка с кровли в подъезде, 5 этаж.',
      ...workType(13),
      is_read: 0,
      fileIds: [
        { fileId: photo.id, kind: 10, note: 'Пятно на потолке' },
        { fileId: actFile.id, kind: 40, note: 'Подписан мастером' },
      ],
      answer: 'Кровля отремонтирована, подтеков нет.',
      workers: { eds_master: master, eds_spec: {}, user_executor: {} },
      history: [
        stage(ago(10), 'Заявка создана', 10, { files: [photo.id] }),
        stage(ago(9), 'Заявка принята в работу', 40),
        stage(ago(1), 'Работы выполнены', 55, {
          description: 'Произведен локальный ремонт кровли',
          files: [actFile.id],
        }),
      ],
    }),
    appeal('6003', '1012', true, ago(60), 60, {
      text: 'Не работает домофон.',
      ...workType(17),
      rate: '5',
      rate_note: 'Спасибо, быстро починили',
      history: [
        stage(ago(60), 'Заявка создана', 10),
        stage(ago(59), 'Заявка принята в работу', 40),
        stage(ago(58), 'Работы выполнены', 55),
        stage(ago(57), 'Заявка закрыта', 60),
      ],
    }),
    appeal('6004', '1050', true, ago(0, 2), 10, {
      text: 'Не горит лампа на площадке 3 этажа.',
      ...workType(10),
      is_read: 0,
      history: [stage(ago(0, 2), 'Заявка создана', 10)],
    }),
    appeal('6005', '1049', true, ago(1), 20, {
      text: 'Слабый напор холодной воды по утрам.',
      ...workType(3),
      history: [stage(ago(1), 'Заявка создана', 10), stage(ago(1, -3), 'Заявка поступила исполнителю', 20)],
    }),
    appeal('6006', '1047', true, ago(2), 30, {
      text: 'Нужно заменить стекло в окне подъезда.',
      ...workType(16),
      ...registered(2),
      history: [stage(ago(2), 'Заявка создана', 10), stage(ago(2, -1), 'Заявка зарегистрирована', 30)],
    }),
    appeal('6007', '1045', true, ago(5), 50, {
      text: 'Запах газа в подвале.',
      ...workType(11),
      ...mira,
      forward_reason: 'Газовое оборудование обслуживает аварийная служба газа',
      history: [stage(ago(5), 'Заявка создана', 10), stage(ago(5, -1), 'Заявка переадресована', 50)],
    }),
    appeal('6008', '1039', true, ago(20), 70, {
      text: 'Прошу покрасить скамейки во дворе.',
      ...workType(19),
      cancel_reason: 'Работы не входят в перечень платных услуг',
      answer: 'Покраска малых форм выполняется по плану благоустройства &ndash; весной.',
      fileIds: [{ fileId: answerFile.id, kind: 30, note: '' }],
      workers: { eds_master: master },
      history: [
        stage(ago(20), 'Заявка создана', 10),
        stage(ago(19), 'Заявка отклонена', 70, { files: [answerFile.id] }),
      ],
    }),
    appeal('6009', '1036', true, ago(25), 80, {
      text: 'Установить унитаз.',
      ...workType(22),
      recall_note: 'Установили сами',
      history: [stage(ago(25), 'Заявка создана', 10), stage(ago(24), 'Отозвано заявителем', 80)],
    }),
    appeal('6010', '1030', true, ago(33), 15, {
      text: 'Перенос заявки из старой системы: ремонт отмостки.',
      ...workType(14),
      history: [stage(ago(33), 'Заявка получена из прежней системы', 15)],
    }),
    appeal('6011', '1021', true, ago(45), 60, {
      text: 'Замена смесителя в ванной.',
      ...workType(21),
      rate: '2',
      rate_note: 'Смеситель снова подтекает',
      fileIds: [{ fileId: reworkFile.id, kind: 45, note: 'После ремонта' }],
      workers: { eds_master: master, user_executor: executor },
      history: [
        stage(ago(45), 'Заявка создана', 10),
        stage(ago(44), 'Работы выполнены', 55),
        stage(ago(43), 'Возвращено на доработку', 40, { files: [reworkFile.id] }),
        stage(ago(40), 'Заявка закрыта', 60),
      ],
    }),
    appeal('6101', '2050', false, ago(15), 30, {
      text: 'Прошу провести проверку начислений за отопление за прошлый месяц.',
      voc_appeal_type: { id: '4', label: 'Жалоба' },
      voc_appeal_kind: { id: '30', label: 'Тарифы и расчеты' },
      is_read: 0,
      no_reg: '118',
      dt_reg: dateOnly(ago(14)),
      dt_answer_plan: dateOnly(addDays(now, 15)),
      post_address: '150000, г. Велтора, ул. Ленина, д. 10, кв. 12',
      history: [stage(ago(15), 'Обращение создано', 10), stage(ago(14), 'Обращение зарегистрировано', 30)],
    }),
    appeal('6102', '2051', false, ago(40), 70, {
      text: 'Предлагаю перенести контейнерную площадку.',
      voc_appeal_type: { id: '3', label: 'Предложение' },
      voc_appeal_kind: { id: '20', label: 'Капитальный ремонт' },
      voc_agent_recipient: { id: '2002', label: 'Администрация г. Велтора' },
      no_reg: '77',
      dt_reg: dateOnly(ago(39)),
      dt_answer_plan: dateOnly(ago(10)),
      dt_answer_fact: dateTime(ago(12)),
      is_skip_answer: 0,
      cancel_reason: 'Вопрос не относится к компетенции организации',
      answer:
        'Ваше предложение рассмотрено. Перенос площадки не предусмотрен &laquo;Правилами благоустройства&raquo;.',
      fileIds: [{ fileId: answerFile.id, kind: 40, note: '' }],
      history: [
        stage(ago(40), 'Обращение создано', 10),
        stage(ago(39), 'Обращение зарегистрировано', 30),
        stage(ago(12), 'Обращение отклонено', 70, { files: [answerFile.id] }),
      ],
    }),
    appeal('6103', '2060', false, ago(0, 5), 10, {
      text: 'Прошу сообщить график отключения горячей воды летом.',
      voc_appeal_type: { id: '3', label: 'Предложение' },
      voc_appeal_kind: { id: '100001', label: 'Сведения Велтора' },
      is_read: 0,
      history: [stage(ago(0, 5), 'Обращение создано', 10)],
    }),
    appeal('6104', '2058', false, ago(2), 20, {
      text: 'Во дворе не вывозят мусор третий день.',
      voc_appeal_type: { id: '4', label: 'Жалоба' },
      voc_appeal_kind: { id: '10', label: 'Содержание и текущий ремонт' },
      history: [stage(ago(2), 'Обращение создано', 10), stage(ago(2, -2), 'Обращение поступило', 20)],
    }),
    appeal('6105', '2055', false, ago(6), 40, {
      text: 'Аварийное состояние балконной плиты над входом.',
      voc_appeal_type: { id: '4', label: 'Жалоба' },
      voc_appeal_kind: { id: '50', label: 'Аварийная ситуация\nв доме' },
      ...registered(6),
      dt_answer_plan: dateOnly(addDays(now, 24)),
      workers: { eds_spec: specialist },
      history: [
        stage(ago(6), 'Обращение создано', 10),
        stage(ago(6, -1), 'Обращение зарегистрировано', 30),
        stage(ago(5), 'Обращение рассматривается', 40, { subtitle: 'Назначен специалист' }),
      ],
    }),
    appeal('6106', '2053', false, ago(9), 50, {
      text: 'Прошу установить детскую площадку.',
      ...mira,
      voc_appeal_type: { id: '3', label: 'Предложение' },
      voc_appeal_kind: { id: '20', label: 'Капитальный ремонт' },
      forward_reason: 'Вопрос относится к ведению администрации города',
      history: [stage(ago(9), 'Обращение создано', 10), stage(ago(8), 'Обращение переадресовано', 50)],
    }),
    appeal('6107', '2049', false, ago(30), 55, {
      text: 'Прошу пересчитать плату за вывоз мусора.',
      voc_appeal_type: { id: '4', label: 'Жалоба' },
      voc_appeal_kind: { id: '30', label: 'Тарифы и расчеты' },
      ...registered(29),
      dt_answer_fact: dateTime(ago(3)),
      answer: 'Перерасчет выполнен &mdash; сумма отражена в квитанции за &laquo;март&raquo;. <b>Спасибо</b>.',
      fileIds: [{ fileId: actFile.id, kind: 40, note: 'Расчет' }],
      history: [
        stage(ago(30), 'Обращение создано', 10),
        stage(ago(29), 'Обращение зарегистрировано', 30),
        stage(ago(3), 'Дан ответ', 55, { files: [actFile.id] }),
      ],
    }),
    appeal('6108', '2040', false, ago(70), 60, {
      text: 'Прошу отремонтировать почтовые ящики.',
      voc_appeal_type: { id: '4', label: 'Жалоба' },
      voc_appeal_kind: { id: '10', label: 'Содержание и текущий ремонт' },
      rate: '4',
      rate_note: 'Сделали, но долго',
      history: [
        stage(ago(70), 'Обращение создано', 10),
        stage(ago(60), 'Дан ответ', 55),
        stage(ago(58), 'Обращение закрыто', 60),
      ],
    }),
    appeal('6109', '2045', false, ago(50), 80, {
      text: 'Прошу разъяснить начисления за лифт.',
      voc_appeal_type: { id: '4', label: 'Жалоба' },
      voc_appeal_kind: { id: '30', label: 'Тарифы и расчеты' },
      recall_note: 'Разобрался сам',
      history: [stage(ago(50), 'Обращение создано', 10), stage(ago(49), 'Отозвано заявителем', 80)],
    }),
    appeal('6110', '2030', false, ago(80), 15, {
      text: 'Обращение из прежней системы о благоустройстве.',
      voc_appeal_type: { id: '3', label: 'Предложение' },
      voc_appeal_kind: { id: '100001', label: 'Сведения Велтора' },
      is_skip_answer: 1,
      history: [stage(ago(80), 'Обращение получено из прежней системы', 15)],
    }),
  ];
  return { appeals };
}

/**
 * Generated requests (`works` 1) or appeals (0) of the sample user, older than the seeded ones, numbered from 1:
 * the long lists of the switch `many_items`.
 */
export function generatedAppeals(now: Date, works: 0 | 1, count: number): Appeal[] {
  // Leaves five kinds; the dropped one is the only kind of type 2, so that type does not occur in
  // the generated appeals.
  const kinds = vocAppealKinds.filter((k) => k.id !== 40);
  // Every status except 15, the import one.
  const statuses = [10, 20, 30, 40, 50, 55, 60, 70, 80];
  return Array.from({ length: count }, (_, n) => {
    // The offset starts at 90 days back, beyond the oldest seeded appeal at 80, and grows by a
    // twenty-fourth of a day per item: n = 24 gives -91. The list therefore runs from newest to
    // oldest.
    const created = addDays(now, -90 - n / 24);
    const status = statuses[n % statuses.length];
    // Five kinds against nine statuses share no common factor, so all 45 pairs occur within the
    // first 45 items. For n = 10 the status is 20 and the kind is 10.
    const kind = kinds[n % kinds.length];
    const type = vocAppealTypes.find((t) => t.id === kind.id_voc_appeal_type)!;
    // The first request gets id 200001 and number 5001, the first appeal 300001 and 8001; the
    // numbers of the two lists stay apart up to 3000 requests. Items 0, 7, 14 and so on are
    // unread. Only status 60 has a rating: n = 6 gives '2'. The history holds just the creation
    // stage, whatever the status.
    return newAppeal(
      {
        id: String((works ? 200000 : 300000) + n + 1),
        no: String((works ? 5000 : 8000) + n + 1),
        userId: 1,
        works,
        status,
        text: works ? `Заявка из длинного списка № ${n + 1}` : `Обращение из длинного списка № ${n + 1}`,
        is_read: n % 7 === 0 ? 0 : 1,
        address: 'г. Велтора, ул. Ленина, д. 10, кв. 12',
        id_apartment: 101,
        id_kladr: 5001,
        ...(works
          ? workTypeOf(vocWorkTypes[n % vocWorkTypes.length])
          : {
              voc_appeal_type: { id: String(type.id), label: type.label },
              voc_appeal_kind: { id: String(kind.id), label: kind.label },
            }),
        rate: status === 60 ? String((n % 5) + 1) : '0',
        history: [{ dt: ruDateTime(created), title: 'Создано', id_voc_appeal_status: 10 }],
      },
      created,
    );
  });
}

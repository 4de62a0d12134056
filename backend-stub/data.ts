// The stand-in's world: houses, flats, organisations, personal accounts, users and every record the
// cabinet lists. One fresh copy per server (and per reset); operations change it in place.
import { addDays, dateOnly, dateTime, hashSecret, money, ruDate, ruDateTime, seeded, type Rec } from './util';

/**
 * The cabinet's own record of a user. `id` is the number other records point to through `userId`,
 * while `ext_id` is the text id shown as the author id in forum posts and feedback messages: the
 * sample user is 1 in the first role and 100001 in the second. Mixing the two up makes a user's
 * own posts look like someone else's.
 */
export interface User {
  id: number;
  ext_id: string;
  login: string;
  /**
   * Null is allowed here, so code comparing a password has to handle a user without a hash before
   * it compares anything.
   */
  passwordHash: string | null;
  f: string;
  i: string;
  o: string;
  mail: string;
  phone: string;
  snils: string;
  sex: number;
  birthday: string;
  doc: Rec | null;
  is_agree: 0 | 1;
  dt_agree: string;
  /**
   * Holds the `id` of an `EsiaIdentity` and is the only link between the two records; null means
   * that no identity is linked. Names, mail and phone are stored separately on both sides, so a
   * change to one does not reach the other.
   */
  esiaId: string | null;
  esia_trusted: 0 | 1;
  /**
   * Keyed by the entries of `PUSH_KEYS`, with 1 for on and 0 for off. The type accepts any string
   * as a key, so a misspelt key compiles.
   */
  pushSettings: Record<string, 0 | 1>;
  pushTokens: Record<string, string>;
}

/**
 * A session can exist before anyone has signed in, which is why `userId` may be null. Code that
 * needs a user must check for that and then look the number up in `users`.
 */
export interface Session {
  id: string;
  userId: number | null;
  esiaEnter: boolean;
  created: number;
}

/** A person known to the stand-in identity provider. */
export interface EsiaIdentity {
  /**
   * The value that `User.esiaId` and `EsiaCode.identityId` refer to. It is text such as
   * esia-1000001 and is unrelated to the numeric user id.
   */
  id: string;
  login: string;
  passwordHash: string;
  f: string;
  i: string;
  o: string;
  snils: string;
  mail: string;
  phone: string;
  trusted: 0 | 1;
}

/**
 * A file kept in memory, either whole or still being received in pieces. Seeded files go through
 * `storeFile`, which sets `size` from the buffer, leaves `parts` empty and marks the file complete
 * at once.
 */
export interface StoredFile {
  id: number;
  name: string;
  type: string;
  size: number;
  bytes: Buffer;
  /** Pieces of an upload under way; `bytes` is filled once the last one arrived. */
  parts: Buffer[];
  /**
   * Tells a finished file from one still arriving. While this is false, `bytes` does not yet hold
   * the content.
   */
  complete: boolean;
  /**
   * The id of a user, or null when the file belongs to nobody, as with each file created while
   * seeding.
   */
  owner: number | null;
  created: string;
}

/**
 * Carries the same purpose, session, user and expiry as `EsiaStart`, and adds the code itself and
 * the identity it stands for. `sessionId` and `userId` are both nullable because a sign-in begins
 * from a session, whereas a link is requested by a known user.
 */
export interface EsiaCode {
  code: string;
  identityId: string;
  purpose: 'signin' | 'merge' | 'update';
  /** The session that started the identity-provider sign-in, or the user who asked for the link. */
  sessionId: string | null;
  userId: number | null;
  expires: number;
}

/**
 * The state of an identity-provider round trip before an identity is known, hence no `identityId`
 * here. `purpose` uses the same three values as `EsiaCode`, so the two unions have to be changed
 * together.
 */
export interface EsiaStart {
  purpose: 'signin' | 'merge' | 'update';
  sessionId: string | null;
  userId: number | null;
  expires: number;
}

export interface Payment {
  id: string;
  account: string;
  amount: string;
  successUrl: string;
  agent: string;
  paid: boolean;
}

/**
 * The list of push switches. The sample user's settings are built from it, so a key added here is
 * switched on for that user without further edits, unless it is turned off explicitly as
 * `om_dmnds` is.
 */
export const PUSH_KEYS = [
  'push',
  'accounts',
  'owners_meetings',
  'voting',
  'news',
  'forum',
  'jobs',
  'appeals',
  'feedback',
  'metering_devices_values',
  'om_dmnds',
] as const;

/**
 * Everything that can change while the server runs. Records refer to each other by id, not by
 * object, so deleting or renumbering one means following its id through the other collections. The
 * vocabularies below are module constants outside this state: a change made to them in place would
 * be shared by each state and would survive a reset.
 */
export interface StubState {
  /**
   * Taken once in `createState`. The seeded dates are offsets from this moment, so they keep their
   * distance from each other but do not move as real time passes.
   */
  now: Date;
  users: User[];
  sessions: Map<string, Session>;
  esiaIdentities: EsiaIdentity[];
  esiaStarts: Map<string, EsiaStart>;
  esiaCodes: Map<string, EsiaCode>;
  idpSessions: Map<string, string>;
  pins: Map<string, { userId: number; pinHash: string }>;
  houses: Rec[];
  agents: Rec[];
  recipients: Rec[];
  accounts: Rec[];
  /** Personal account id → the user who bound it, null when nobody has. */
  accountOwners: Map<string, number | null>;
  owners: Rec[];
  vaoiDocs: Rec[];
  /**
   * Keyed by the personal account id as text, for example '3001'. Each array runs from the oldest
   * month to the newest, and the payment documents depend on that order when they reverse it.
   */
  charges: Map<string, Rec[]>;
  paymentDocs: Rec[];
  payments: Map<string, Payment>;
  devices: Rec[];
  deviceValues: Rec[];
  notifications: Rec[];
  news: Rec[];
  meetings: Rec[];
  meetingFiles: Rec[];
  polls: Rec[];
  appeals: Rec[];
  forum: Rec[];
  posts: Rec[];
  feedback: Rec[];
  msgs: Rec[];
  files: Map<number, StoredFile>;
  /** Ids of what each user has seen, by kind ("news:5"). */
  reads: Map<number, Set<string>>;
  control: { is_updated: 0 | 1; is_need_exit_esia: 0 | 1; store_version: string };
  /**
   * The next free number, shared by `storeFile` and `newId`, so files and other new records draw
   * from one sequence. It only goes up within a state.
   */
  nextId: number;
}

/**
 * These values serve two places: the sample user's own login and the identity-provider records.
 * The password is also used for the second identity, whose login is fixed.
 */
export interface SeedOptions {
  login: string;
  password: string;
}

/**
 * The pairs are turned into records with a `fake` flag of 0. The ids are not consecutive, so a
 * status has to be found by id and not by its position. Seeded appeals use 40, 55, 60, 30 and 70
 * from this list, and their history entries use the same numbers.
 */
export const vocAppealStatuses: Rec[] = [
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
].map(([id, label]) => ({ id, label, fake: 0 }));

export const vocAppealTypes = [
  { id: 2, label: 'Заявление' },
  { id: 3, label: 'Предложение' },
  { id: 4, label: 'Жалоба' },
];

/**
 * `id_voc_appeal_type` points to an id in `vocAppealTypes`, so a kind belongs to exactly one type.
 * One label contains a line break, which means that code showing or comparing labels cannot assume
 * a single line.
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
 * The position in this list decides the group id, so new labels belong at the end. Inserting one
 * in the middle would shift the later ids and attach the work types below to the wrong groups.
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
 * Ids count from 1 and `ord` goes up in tens: the first label gets id 1 and ord 10, the nineteenth
 * gets id 19 and ord 190. Because the id is the index plus one, `workType` in `createState` can
 * fetch a group directly by position.
 */
export const vocWorkTypeGroups = workGroupLabels.map((label, index) => ({
  id: index + 1,
  label,
  ord: (index + 1) * 10,
}));

/**
 * The keys are group ids and each pair is a label with its emergency flag. Groups 16 and 18 have
 * no entry, so a group with no work types is a normal case for readers of this data. The label in
 * group 9 contains a tab and a line break.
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
 * Filled by the loop below when the module loads, so it is complete before `createState` can be
 * called.
 */
export const vocWorkTypes: Rec[] = [];
// Integer-like keys come out of `Object.entries` in ascending order, which makes the numbering
// repeatable: groups 1 and 2 yield ids 1 to 5, and group 17 yields 21 and 22.
for (const [group, types] of Object.entries(workTypesByGroup)) {
  // The id is the array length before the push plus one, so it runs on across groups while
  // `ord_src` restarts in each: the first type of group 17 has id 21 and ord_src '17.1'. Adding a
  // type to an earlier group shifts the later ids, and the seeded appeals that ask for types 13,
  // 17 and 21 would then describe other work. The emergency flag also selects the duration, 1 or
  // 5, and the matching period text.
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

/**
 * Id 9 is not used, so entries are looked up by id. The `notification` helper does so to copy the
 * label into each record.
 */
export const vocNotificationTypes = [
  [1, 'Лицевые счета'],
  [2, 'Общие собрания'],
  [3, 'Заявки на работы'],
  [4, 'Обращения в организации'],
  [5, 'Файлы собраний'],
  [6, 'Приборы учета'],
  [7, 'Обратная связь'],
  [8, 'Форум'],
  [10, 'Новости'],
].map(([id, label]) => ({ id, label, fake: 0 }));

export const vocFeedbackTypes = [
  { id: 100015, label: 'Вопрос по работе личного кабинета' },
  { id: 100016, label: 'Предложение по улучшению' },
];

export const vocFeedbackStatuses: Record<number, string> = {
  1: 'Новое',
  2: 'В работе',
  3: 'Ответ дан',
  4: 'Закрыто',
};

/**
 * Keyed by the `serviceId` of a metering device. The seeding of readings takes `unit` from here,
 * so a device whose service is absent from this table would make `createState` throw.
 */
export const services: Record<number, { label: string; unit: string }> = {
  1: { label: 'Холодное водоснабжение', unit: 'м3' },
  2: { label: 'Горячее водоснабжение', unit: 'м3' },
  3: { label: 'Электроснабжение', unit: 'кВт*ч' },
  8: { label: 'Отопление', unit: 'Гкал' },
};

// A small PNG (a blue square) and a minimal PDF, so that downloads are real files.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYPiPHY1KDC8JAKD/P8F2m5YkAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * The title goes into a line starting with %, which PDF treats as a comment: it makes the bytes of
 * each file differ but is not drawn on the page. Latin-1 writes one byte per character, so titles
 * should stay within that set; Cyrillic letters would be cut to their low byte.
 */
const pdf = (title: string) =>
  Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n` +
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\n% ${title}\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
    'latin1',
  );

/**
 * Builds the whole world in dependency order. Agents and houses come first because accounts, news,
 * meetings and appeals copy their labels; accounts come before charges, charges before payment
 * documents, and files before the records that hold their ids. Records are linked by hand-written
 * ids, so a changed id must be changed wherever it is repeated.
 */
export function createState(options: SeedOptions): StubState {
  const now = new Date();
  // Drops the fraction so that the dates derived from this moment fall on whole seconds.
  now.setMilliseconds(0);
  // One generator with a fixed seed feeds the charges first and the meter readings afterwards.
  // Each call advances the sequence, so an extra draw, an extra account or a swapped loop changes
  // the figures that follow.
  const rnd = seeded(20260101);
  // Both arguments count backwards, so a negative hour moves forward again: `ago(3, -2)` is three
  // days ago plus two hours. The history of appeal 6001 uses this to put its acceptance two hours
  // after its creation.
  const ago = (days: number, hours = 0) => addDays(now, -days, -hours);
  const state: StubState = {
    now,
    users: [],
    sessions: new Map(),
    esiaIdentities: [],
    esiaStarts: new Map(),
    esiaCodes: new Map(),
    idpSessions: new Map(),
    pins: new Map(),
    houses: [],
    agents: [],
    recipients: [],
    accounts: [],
    accountOwners: new Map(),
    owners: [],
    vaoiDocs: [],
    charges: new Map(),
    paymentDocs: [],
    payments: new Map(),
    devices: [],
    deviceValues: [],
    notifications: [],
    news: [],
    meetings: [],
    meetingFiles: [],
    polls: [],
    appeals: [],
    forum: [],
    posts: [],
    feedback: [],
    msgs: [],
    files: new Map(),
    reads: new Map(),
    control: { is_updated: 0, is_need_exit_esia: 0, store_version: '1.0.0' },
    nextId: 100000,
  };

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
  ];
  // The kind is derived from how the label begins: 'кв. 12' becomes a flat, while 'нежилое
  // помещение 1' does not match and becomes non-residential. A flat labelled in another way would
  // land in the second group.
  state.houses = houseRows.map(([id, label_path, flats]) => ({
    id,
    label_path,
    apartments: flats.map(([flatId, label]) => ({
      id: flatId,
      label,
      kind: label.startsWith('кв') ? 'Квартира' : 'Нежилое помещение',
    })),
  }));

  // Produces seven days starting from Monday as number 1. Working hours cover indexes 0 to 4, and
  // reception falls on Tuesday and Thursday, indexes 1 and 3. A day without hours has null in
  // `work` and `break` but an empty string in `reception`, so readers meet both forms of
  // "nothing".
  const schedule = (lunch: boolean) =>
    ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'].map((label, index) => ({
      label,
      week_day: index + 1,
      work: index < 5 ? '09:00 - 18:00' : null,
      reception: index === 1 || index === 3 ? '10:00 - 13:00' : '',
      break: index < 5 && lunch ? '13:00 - 14:00' : null,
      comment: '',
    }));
  // The ids here are numbers and are reused by `agentRef`. The third entry has no `schedule` at
  // all and others leave contact fields empty, so both a missing and a blank value occur.
  state.agents = [
    {
      id: 1001,
      label: 'ООО «УК Велтора-Сервис»',
      inn: '7701000001',
      kpp: '770101001',
      ogrn: '1027700000001',
      dt_ogrn: '2002-08-14',
      director_label: 'Смирнов Алексей Викторович',
      director_post: 'Генеральный директор',
      director_phone: '+7 (4852) 10-20-30',
      address: 'г. Велтора, ул. Ленина, д. 1, офис 5',
      address_post: '150000, г. Велтора, ул. Ленина, д. 1',
      address_jur: '150000, г. Велтора, ул. Ленина, д. 1',
      phone: '+7 (4852) 10-20-31',
      mail: 'info@uk-veltora.example',
      site: 'uk-veltora.example',
      schedule: schedule(true),
      address_people: 'г. Велтора, ул. Ленина, д. 1, каб. 2',
      phone_people: '+7 (4852) 10-20-32',
      info_place_people: 'Информационные стенды в подъездах',
      address_disp: 'г. Велтора, ул. Ленина, д. 1',
      phone_disp: '+7 (4852) 10-20-33',
      work_mode_disp: 'Круглосуточно',
    },
    {
      id: 1002,
      label: 'АО «Велтораэнергосбыт»',
      inn: '7702000002',
      kpp: '770201001',
      ogrn: '1047700000002',
      dt_ogrn: '2004-03-01',
      director_label: 'Кузнецова Ольга Павловна',
      director_post: 'Директор',
      director_phone: '+7 (4852) 20-30-40',
      address: 'г. Велтора, пр-т Мира, д. 3',
      address_post: '150001, г. Велтора, пр-т Мира, д. 3',
      address_jur: '150001, г. Велтора, пр-т Мира, д. 3',
      phone: '+7 (4852) 20-30-41',
      mail: 'office@energo.example',
      site: 'https://energo.example',
      schedule: schedule(false),
      address_people: 'г. Велтора, пр-т Мира, д. 3',
      phone_people: '+7 (4852) 20-30-42',
      info_place_people: 'Сайт организации',
      address_disp: '',
      phone_disp: '',
      work_mode_disp: '',
    },
    {
      id: 1003,
      label: 'МУП «Водоканал Велторы»',
      inn: '7703000003',
      kpp: '770301001',
      ogrn: '1037700000003',
      dt_ogrn: '2003-05-20',
      director_label: 'Орлов Игорь Николаевич',
      director_post: 'Директор',
      director_phone: '+7 (4852) 30-40-50',
      address: 'г. Велтора, ул. Речная, д. 8',
      address_post: '150002, г. Велтора, ул. Речная, д. 8',
      address_jur: '150002, г. Велтора, ул. Речная, д. 8',
      phone: '+7 (4852) 30-40-51',
      mail: 'vodokanal@veltora.example',
      site: 'vodokanal.example',
      address_people: 'г. Велтора, ул. Речная, д. 8',
      phone_people: '+7 (4852) 30-40-52',
      info_place_people: '',
      address_disp: 'г. Велтора, ул. Речная, д. 8',
      phone_disp: '+7 (4852) 30-40-53',
      work_mode_disp: 'Круглосуточно',
    },
    {
      id: 1004,
      label: 'ТСЖ «Мира 25»',
      inn: '7704000004',
      kpp: '770401001',
      ogrn: '1057700000004',
      dt_ogrn: '2005-11-11',
      director_label: 'Белова Наталья Сергеевна',
      director_post: 'Председатель правления',
      director_phone: '+7 (4852) 40-50-60',
      address: 'г. Велтора, пр-т Мира, д. 25, корп. 1, пом. 1',
      address_post: '150003, г. Велтора, пр-т Мира, д. 25, корп. 1',
      address_jur: '150003, г. Велтора, пр-т Мира, д. 25, корп. 1',
      phone: '+7 (4852) 40-50-61',
      mail: 'tsg-mira25@veltora.example',
      site: '',
      schedule: schedule(true),
      address_people: 'г. Велтора, пр-т Мира, д. 25, корп. 1, пом. 1',
      phone_people: '+7 (4852) 40-50-62',
      info_place_people: 'Доска объявлений у лифта',
      address_disp: 'г. Велтора, пр-т Мира, д. 25, корп. 1',
      phone_disp: '+7 (4852) 40-50-63',
      work_mode_disp: 'Пн–Пт 08:00–20:00',
    },
  ];
  // Gives a short id and label pair in place of the full organisation. It reads `state.agents`, so
  // it works only after that list is filled, and an id not in the list fails on the property
  // access because the cast hides the undefined result.
  const agentRef = (id: number) => {
    const agent = state.agents.find((a) => a.id === id) as Rec;
    return { id: agent.id, label: agent.label };
  };

  // Organisations that can receive an appeal, with the houses each one covers. Ids are text here,
  // '1001' against the number 1001 in `agents`, so a strict comparison between the two lists needs
  // a conversion. The last two recipients have no entry in `agents`.
  state.recipients = [
    { id: '1001', label: 'ООО «УК Велтора-Сервис»', inn: '7701000001', houses: [5001, 5003] },
    { id: '1004', label: 'ТСЖ «Мира 25»', inn: '7704000004', houses: [5002] },
    {
      id: '1003',
      label: 'МУП «Водоканал Велторы»',
      inn: '7703000003',
      houses: [5001, 5002, 5003, 5004, 5005],
    },
    {
      id: '2001',
      label: 'ГУ «Государственная жилищная инспекция Велторской области»',
      inn: '7600000101',
      houses: [5001, 5002, 5003, 5004, 5005],
    },
    {
      id: '2002',
      label: 'Администрация г. Велтора',
      inn: '7600000202',
      houses: [5001, 5002, 5003, 5004, 5005],
    },
  ];

  // Users. The sample user and a person without a cabinet are known to the identity provider.
  const sample: User = {
    id: 1,
    ext_id: '100001',
    login: options.login,
    passwordHash: hashSecret(options.password),
    f: 'Иванов',
    i: 'Иван',
    o: 'Иванович',
    mail: 'ivanov@mail.example',
    phone: '+79161234567',
    snils: '123-456-789 64',
    sex: 1,
    birthday: '1980-04-12',
    doc: {
      label: 'Паспорт гражданина РФ',
      series: '7800',
      number: '123456',
      dt_issue: '2005-05-17',
      is_verified: 1,
    },
    is_agree: 1,
    dt_agree: dateTime(ago(400)),
    esiaId: 'esia-1000001',
    esia_trusted: 1,
    pushSettings: Object.fromEntries(PUSH_KEYS.map((key) => [key, 1])) as Record<string, 0 | 1>,
    pushTokens: {},
  };
  // Overrides the value just set from `PUSH_KEYS`, leaving the sample user with one switch off and
  // the others on.
  sample.pushSettings.om_dmnds = 0;
  state.users.push(sample);
  // The first identity has the id stored in the sample user's `esiaId`, so both sides describe one
  // person. No user carries the id of the second, which leaves it free for trying out a first
  // sign-in or a link.
  state.esiaIdentities = [
    {
      id: 'esia-1000001',
      login: options.login,
      passwordHash: hashSecret(options.password),
      f: 'Иванов',
      i: 'Иван',
      o: 'Иванович',
      snils: '123-456-789 64',
      mail: 'ivanov@mail.example',
      phone: '+79161234567',
      trusted: 1,
    },
    {
      id: 'esia-1000002',
      login: 'sidorova',
      passwordHash: hashSecret(options.password),
      f: 'Сидорова',
      i: 'Мария',
      o: 'Петровна',
      snils: '987-654-321 00',
      mail: 'sidorova@mail.example',
      phone: '+79167654321',
      trusted: 1,
    },
  ];

  // Personal accounts: two bound to the sample user, more waiting to be added.
  const house = (id: number) => state.houses.find((h) => h.id === id) as Rec;
  // Fills in a complete account from a house, a flat and an organisation, with common defaults for
  // the rest. `extra` is spread last and so replaces whole fields: passing `account_type` swaps
  // the entire object and does not merge into it.
  const accountRow = (
    id: string,
    label: string,
    houseId: number,
    flatId: number,
    agentId: number,
    extra: Rec,
  ): Rec => {
    const h = house(houseId);
    // The flat is searched only inside the given house. A flat id from another house gives
    // undefined, and building the address below then throws, so a mismatched pair stops the
    // seeding.
    const flat = h.apartments.find((a: Rec) => a.id === flatId);
    // Ids here are derived as well as copied: the building passport is the house id plus 2000, so
    // 5001 gives 7001, and account 3001 with label 7700123456 gets a `gis_guid` beginning
    // '13001AA-3456'. The zero `debt` and `rest` last only until the charges loop writes the real
    // balance.
    return {
      id,
      label,
      address: `${h.label_path}, ${flat.label}`,
      voc_agent: agentRef(agentId),
      account_type: { id: 1, label: 'Лицевой счет собственника' },
      account_status: { id: 1, label: 'Открыт' },
      area_total: '54.30',
      area_living: '38.10',
      cnt_inhabitant: 3,
      gis_guid: `1${id}AA-${label.slice(-4)}-ГИС`,
      pay_invoice_day: 'до 1 числа месяца, следующего за расчетным',
      pay_day: 'до 10 числа месяца, следующего за расчетным',
      indication_day: 'с 15 по 25 число месяца',
      no_pay: '',
      id_kladr: houseId,
      apartments: [
        {
          id: flatId,
          label: `${h.label_path}, ${flat.label}`,
          building_passport: { id: houseId + 2000, label: h.label_path },
        },
      ],
      debt: '0.00',
      rest: '0.00',
      dt_to: null,
      ...extra,
    };
  };
  // Accounts 3001 and 3003 share flat 101 but have different organisations, so a flat does not
  // identify an account. Account 3004 carries a text in `no_pay`, the reason shown when payment is
  // not available.
  state.accounts = [
    accountRow('3001', '7700123456', 5001, 101, 1001, {}),
    accountRow('3002', '7700654321', 5002, 201, 1004, {
      area_total: '72.80',
      area_living: '51.20',
      cnt_inhabitant: 4,
      account_type: { id: 2, label: 'Лицевой счет нанимателя' },
    }),
    accountRow('3003', '5200111222', 5001, 101, 1002, {
      account_type: { id: 1, label: 'Лицевой счет собственника' },
    }),
    accountRow('3004', '7700777888', 5003, 301, 1001, {
      no_pay: 'Оплата по лицевому счету временно недоступна: идет перерасчет',
    }),
    accountRow('3005', '7700999000', 5004, 401, 1003, {}),
  ];
  // Has an entry for each seeded account, with null for the ones not yet bound. The keys are text
  // and must match `account.id` exactly, since a Map does not treat '3001' and 3001 as equal.
  state.accountOwners = new Map([
    ['3001', 1],
    ['3002', 1],
    ['3003', null],
    ['3004', null],
    ['3005', null],
  ]);

  // Ownership records the registry holds; documents the user has already added.
  state.owners = [
    { userId: 1, id_kladr: 5001, id_apartment: 101, share: '1/2', portion_property: '0.85' },
    { userId: 1, id_kladr: 5003, id_apartment: 301, share: '1', portion_property: '1.20' },
  ];
  // Only flat 101 has a document here, although the ownership records above also list flat 301 for
  // the same user. That leaves one record whose document has still to be added.
  state.vaoiDocs = [
    {
      id: 8001,
      userId: 1,
      kladr: { id: 5001, label_path: house(5001).label_path },
      apartment: { id: 101, label: 'кв. 12', kind: 'Квартира' },
      voc_physical_person: { label: 'Иванов Иван Иванович' },
      area_total: '54.30',
      is_joint_property: '0',
      portion_property_apartment: '1/2',
      portion_property: '0.85',
      voc_ownership_doc_type: { label: 'Выписка из ЕГРН' },
      no_ownership_doc: '76:23:010101:1234-76/001/2019-2',
      dt_ownership_doc: '2019-06-14',
      dt_ownership_end: '',
      provider: { label: 'Росреестр' },
    },
  ];

  // Charges by month: the whole of last year (and the year before for the first account), this year
  // up to the last finished month.
  const year = now.getFullYear();
  // `getMonth` counts from 0, so the value equals the number of the last finished month counted
  // from 1: in April it is 3, meaning March. In January it is 0 and the current year gets no rows.
  const lastMonth = now.getMonth(); // months before the current one have charges
  for (const account of state.accounts) {
    const rows: Rec[] = [];
    // Account 3004 starts with an unpaid balance and is never paid below, so its debt grows; the
    // other accounts start from zero.
    let debt = account.id === '3004' ? 1250.4 : 0;
    // Account 3001 gets two full past years and the others one. It therefore has at least 24 rows
    // even in January, and the special documents built later need its second newest month to
    // exist.
    const firstYear = account.id === '3001' ? year - 2 : year - 1;
    for (let y = firstYear; y <= year; y += 1) {
      for (let m = 1; m <= 12; m += 1) {
        // Leaves only the month loop, but the current year is the last one, so the year loop ends
        // as well.
        if (y === year && m > lastMonth) break;
        const accrued = Math.round(rnd(3400, 5600) * 100) / 100;
        // The previous balance is paid in full, except on account 3004, which pays nothing.
        const paid = account.id === '3004' ? 0 : debt;
        // Rounded to two decimals so that binary fractions do not build up from month to month.
        // With an accrual of 4000.00, an ordinary account owing 3500.00 pays that sum and ends at
        // 4000.00, while account 3004 goes from 1250.40 to 5250.40.
        const rest = Math.round((debt + accrued - paid) * 100) / 100;
        // The id joins the account and the month: account 3001 in January 2025 gives 3001000 + 25
        // × 12 + 1 = 3001301. The month part has to stay under 1000 to keep clear of the next
        // account's ids.
        rows.push({
          id: Number(account.id) * 1000 + (y - 2000) * 12 + m,
          month: m,
          year: y,
          total_debt: money(debt),
          total_accured: money(accrued),
          total_paid_period: money(paid),
          total_rest: money(rest),
        });
        // Carries the closing balance into the next month, so each row's `total_debt` equals the
        // `total_rest` of the row before it.
        debt = rest;
      }
    }
    state.charges.set(account.id, rows);
    // After the loop `debt` holds the last closing balance, so the account agrees with its newest
    // charge row. Both fields receive the same figure and replace the zeros from `accountRow`.
    account.rest = money(debt);
    account.debt = money(debt);
  }

  // Payment documents: one a month per account, newest first; one annulled, one of another kind.
  let docId = 40000;
  for (const account of state.accounts) {
    // Copied before reversing because `reverse` works in place; without the spread the stored
    // charges would be turned round too.
    const rows = [...(state.charges.get(account.id) as Rec[])].reverse();
    rows.forEach((row, index) => {
      // Numbering follows the output order, so within an account a higher document id means an
      // older month. The first document created is 40001.
      docId += 1;
      // `row.month` counts from 1 but `Date` expects months from 0, so the result is the first day
      // of the following month. A March row gives 1 April, and a December row rolls over to 1
      // January of the next year.
      const issued = new Date(row.year, row.month, 1);
      state.paymentDocs.push({
        id: docId,
        no: `${account.label.slice(-4)}-${row.year}${String(row.month).padStart(2, '0')}`,
        dt: dateOnly(issued),
        month: row.month,
        year: row.year,
        gis_guid: `${account.label}-${row.year}${String(row.month).padStart(2, '0')}-ЕПД`,
        account: { id: account.id, label: account.label },
        id_apartment: account.apartments[0].id,
        voc_agent: account.voc_agent,
        account_payment_doc_type: { id: 10, label: 'Единый платежный документ' },
        account_payment_doc_status: { id: 10, label: 'Действующий' },
        total_debt: row.total_debt,
        total_accured: row.total_accured,
        total_paid_period: row.total_paid_period,
        total_rest: row.total_rest,
        cnt_inhabitant: account.cnt_inhabitant,
        area_total: account.area_total,
        area_living: account.area_living,
      });
      // Matches one row only, the second newest month of account 3001. That month ends up with
      // three documents, so a month and an account together do not identify a document.
      if (account.id === '3001' && index === 1) {
        docId += 1;
        // Starts as a copy of the regular document pushed just before and replaces the number,
        // type and sums. The copy is shallow, so nested objects such as `account` are shared
        // between the documents.
        state.paymentDocs.push({
          ...state.paymentDocs[state.paymentDocs.length - 1],
          id: docId,
          no: `${account.label.slice(-4)}-${row.year}${String(row.month).padStart(2, '0')}-К`,
          account_payment_doc_type: { id: 20, label: 'Счет на оплату взносов на капитальный ремонт' },
          total_accured: '612.45',
          total_debt: '0.00',
          total_paid_period: '0.00',
          total_rest: '612.45',
        });
        docId += 1;
        // Now the regular document is second from the end, because the capital repair bill was
        // pushed after it; hence the offset of 2. Adding another push between these steps would
        // make this copy the wrong document.
        state.paymentDocs.push({
          ...state.paymentDocs[state.paymentDocs.length - 2],
          id: docId,
          no: `${account.label.slice(-4)}-${row.year}${String(row.month).padStart(2, '0')}-А`,
          account_payment_doc_status: { id: 30, label: 'Аннулирован' },
        });
      }
    });
  }

  // Metering devices and their readings.
  const device = (
    id: number,
    flatId: number,
    serviceId: number,
    serial: string,
    label: string,
    tariffs: number,
    extra: Rec = {},
  ): Rec => ({
    id,
    id_apartment: flatId,
    serial_no: serial,
    label,
    kind: {
      cnt: tariffs,
      label: tariffs === 1 ? 'Однотарифный' : tariffs === 2 ? 'Двухтарифный' : 'Трехтарифный',
    },
    read_only: '',
    gis_guid: `ПУ-${serial}`,
    dt_commissioning: '2021-03-15',
    dt_last_verification: '2021-03-10',
    dt_plan_verification: serviceId === 2 ? '2027-03-10' : '2031-03-10',
    is_archive: 0,
    serviceId,
    ...extra,
  });
  // Flat 101 has four devices, one of them archived, and flat 201 has three. A text in `read_only`
  // gives the reason why readings cannot be entered, and an empty one means there is none. Each
  // device needs an entry in `start`, and its service needs one in `step` and in `services`.
  state.devices = [
    device(9001, 101, 1, '19-123456', 'Пульсар Ду15 ХВС', 1),
    device(9002, 101, 2, '19-654321', 'Пульсар Ду15 ГВС', 1),
    device(9003, 101, 3, '0123456789', 'Меркурий 201.8 (день/ночь)', 2),
    device(9004, 101, 1, '11-000777', 'СВК-15Х (заменен)', 1, {
      is_archive: 1,
      read_only: 'Прибор учета выведен из эксплуатации',
    }),
    device(9101, 201, 1, '20-111222', 'Бетар СХВ-15', 1),
    device(9102, 201, 3, '9988776655', 'Нева 103', 1),
    device(9103, 201, 8, 'T-55501', 'Пульсар теплосчетчик', 1, {
      read_only: 'Показания передаются автоматически',
    }),
  ];
  // Opening readings by device id, one number per tariff. The array length has to agree with the
  // device's tariff count: device 9003 has two tariffs and two numbers.
  const start: Record<number, number[]> = {
    9001: [310.2],
    9002: [190.7],
    9003: [10234, 4120],
    9004: [120],
    9101: [512.5],
    9102: [20450],
    9103: [45.3],
  };
  // Typical monthly consumption by service id, in the unit that `services` gives for that service.
  const step: Record<number, number> = { 1: 4.2, 2: 2.6, 3: 160, 8: 1.1 };
  let valueId = 60000;
  for (const d of state.devices) {
    // A running copy that the month loop keeps increasing, so the opening figures in `start` stay
    // as written. A device missing from `start` would throw here.
    const values = [...start[d.id]];
    for (let back = 12; back >= 1; back -= 1) {
      // A month index below zero rolls back into the previous year. With the current month April,
      // index 3, going back 12 gives index -9, which is April of last year, and going back 1 gives
      // March.
      const period = new Date(year, now.getMonth() - back, 20);
      // Consumption is the service's typical amount times a random factor, halved for the second
      // tariff. For service 3 with a factor of 1, the first tariff uses 160.00 and the second
      // 80.00.
      const consum = values.map(
        (_, index) => Math.round(rnd(0.6, 1.4) * step[d.serviceId] * (index ? 0.5 : 1) * 100) / 100,
      );
      // Adds the month's consumption before the reading is stored, so each record holds the value
      // at the end of its period and the difference between neighbouring records equals the later
      // one's consumption. Readings therefore never go down.
      consum.forEach((c, index) => (values[index] = Math.round((values[index] + c) * 100) / 100));
      // An archived device stops after seven readings, from 12 months back to 6. The check stands
      // after the draw, so one unused set of numbers is taken from the generator; moving it up
      // would change the readings of the devices that follow.
      if (d.is_archive && back < 6) break;
      valueId += 1;
      state.deviceValues.push({
        id: valueId,
        metering_device: { id: d.id },
        kind: { cnt: d.kind.cnt },
        dt_value: dateOnly(period),
        year: period.getFullYear(),
        month: period.getMonth() + 1,
        unit: services[d.serviceId].unit,
        ...tariffValues(values, consum, d.kind.cnt),
      });
    }
  }

  // Notifications of the sample user.
  const notification = (
    id: number,
    kind: number,
    label: string,
    idObject: unknown,
    daysAgo: number,
    read: 0 | 1,
  ) => ({
    id,
    userId: 1,
    dt: dateTime(ago(daysAgo, 3)),
    label,
    is_read: read,
    voc_notification_type: { id: kind, label: vocNotificationTypes.find((t) => t.id === kind)?.label },
    id_object: idObject,
    id_account: 3001,
    id_owners_meeting: kind === 2 || kind === 5 ? 7001 : null,
    account: { id: 3001, label: '7700123456', fake: 0 },
    notification_view: { id: 1, fake: 0 },
  });
  // `id_object` points to a different collection for each type, and its form varies: appeals and
  // accounts are given as text, while meetings, news, feedback, topics and devices are numbers.
  // Each entry is dated three hours before its day offset, so the one with offset 0 is three hours
  // old. Some labels contain HTML entities and need decoding before display.
  state.notifications = [
    notification(
      11001,
      2,
      'Началось голосование на общем собрании собственников &laquo;ул. Ленина, д. 10&raquo;',
      7001,
      0,
      0,
    ),
    notification(11002, 3, 'Статус заявки №1043 изменен на &quot;Выполнено&quot;', '6002', 1, 0),
    notification(11003, 10, 'Опубликована новость: Плановое отключение горячей воды', 5101, 2, 0),
    notification(11004, 7, 'Получен ответ на обращение в техподдержку №3', 9502, 3, 0),
    notification(11005, 8, 'Новое сообщение в теме «Ремонт подъезда»', 101, 4, 0),
    notification(11006, 1, 'Сформирован платежный документ по лицевому счету 7700123456', '3001', 6, 1),
    notification(11007, 6, 'Напоминаем о передаче показаний прибора учета №19-123456', 9001, 8, 1),
    notification(11008, 4, 'Обращение №2051 зарегистрировано', '6102', 12, 1),
    notification(11009, 5, 'Добавлены материалы общего собрания', 7001, 15, 1),
  ];

  // News of the organisations.
  const newsItem = (
    id: number,
    agentId: number,
    subject: string,
    content: string,
    daysAgo: number,
    extra: Rec = {},
  ) => ({
    id,
    subject,
    content,
    label: subject,
    dt: dateTime(ago(daysAgo, 2)),
    dt_pub: dateTime(ago(daysAgo, 2)).replace(/:/g, '=>'),
    dt_from: dateOnly(ago(daysAgo)),
    dt_to: dateOnly(addDays(now, 30)),
    actual_period: '',
    priority: 0,
    is_actual: 1,
    voc_agent: agentRef(agentId),
    recipient: '',
    gis_guid: '',
    fake: 0,
    news_files: [],
    ...extra,
  });
  // Item 5101 has to stay first, because the outage schedule is later attached to it by position.
  // `newsItem` writes `dt_pub` with each colon replaced by =>, so 10:30 becomes 10=>30, while `dt`
  // keeps the usual form.
  state.news = [
    newsItem(
      5101,
      1001,
      'Плановое отключение горячей воды',
      'Уважаемые жители! В связи с гидравлическими испытаниями с 10:00 до 18:00 будет отключена горячая вода. Приносим извинения за неудобства.',
      2,
      { priority: 1, news_files: [] },
    ),
    newsItem(
      5102,
      1001,
      'Собрание собственников &laquo;ул. Ленина, д. 10&raquo;',
      'Приглашаем собственников принять участие в общем собрании. Повестка дня и материалы доступны в разделе «Общие собрания».',
      5,
    ),
    newsItem(
      5103,
      1004,
      'Уборка придомовой территории',
      'В субботу проводится субботник. Инвентарь выдается у входа в ТСЖ.',
      9,
      {
        is_actual: 0,
      },
    ),
    newsItem(
      5104,
      1002,
      'Новые тарифы на электроэнергию',
      'С 1 июля изменяются тарифы на электрическую энергию для населения.',
      20,
    ),
    newsItem(
      5105,
      1001,
      'Поверка приборов учета',
      'Напоминаем о необходимости своевременной поверки приборов учета воды.',
      40,
      {
        priority: 1,
        is_actual: 0,
      },
    ),
  ];

  // Owners' meetings of the sample user's houses.
  const question = (id: number, label: string, proposal: string, votes: number[], extra: Rec = {}) => ({
    id,
    label,
    proposal,
    question_type: { id: 1, label: 'Простое большинство' },
    positive_votes: votes[0],
    negative_votes: votes[1],
    neutral_votes: votes[2],
    total_votes: votes[0] + votes[1] + votes[2],
    voc_vote_result: { id: null, label: null },
    no: String(id % 100),
    decision_dt: null,
    ...extra,
  });
  // The number comes from the id, so 7002 is meeting 2, and the status indexes a label list whose
  // first element only fills position 0; valid statuses are 1 to 3. `extra` replaces whole fields,
  // so a meeting that passes `_can` must give both flags.
  const meeting = (id: number, houseId: number, status: number, extra: Rec) => ({
    id,
    no: String(id - 7000),
    label: `Общее собрание собственников №${id - 7000}`,
    read_only: '',
    use_vote_system: 1,
    id_voc_status: status,
    voc_status: { id: status, label: ['', 'Запланировано', 'Идет голосование', 'Завершено'][status] },
    voc_owners_meeting_kind: { id: 2, label: 'Внеочередное' },
    voc_owners_meeting_form: { id: 3, label: 'Очно-заочное' },
    voc_owners_meeting_competence: { id: null, label: null },
    kladr: { id: houseId, label_path: house(houseId).label_path },
    address: `${house(houseId).label_path}, помещение правления`,
    place_for_resolution: 'Через систему «Велтора» или в почтовый ящик правления',
    protocol: '',
    changing_base: '',
    _can: { vote: 0, revote: 0 },
    is_vote_percent: 1,
    is_have_file_decision: 0,
    is_have_file_decision_join: 0,
    physical_person_join: '',
    not_actual: 0,
    dt: dateTime(ago(20)),
    period: '',
    votes: {},
    ...extra,
  });
  // One meeting for each status. Dates are relative to now: the first opened 2 days ago and closes
  // in 12, the second ended 100 days ago and the third opens in 7. In `votes` the outer key is the
  // user id and the inner keys are question ids, so the sample user has answered both questions of
  // meeting 7002.
  state.meetings = [
    meeting(7001, 5001, 2, {
      dt_resolution_beg: dateTime(ago(2)).replace(/:/g, '=>'),
      dt_resolution_end: dateTime(addDays(now, 12)),
      _can: { vote: 1, revote: 1 },
      questions: [
        question(
          700101,
          'Избрание председателя и секретаря собрания',
          'Избрать председателем Иванова И. И.',
          [31.5, 2.1, 1.4],
        ),
        question(
          700102,
          'Утверждение плана текущего ремонта на год',
          'Утвердить план в предложенной редакции',
          [28.2, 5.3, 1.5],
        ),
        question(700103, 'Установка шлагбаума на въезде во двор', '', [20.1, 12.4, 2.5]),
      ],
    }),
    meeting(7002, 5001, 3, {
      votes: { 1: { 700201: 1, 700202: -1 } },
      voc_owners_meeting_kind: { id: 1, label: 'Годовое' },
      voc_owners_meeting_competence: { id: 1, label: 'Кворум имеется' },
      dt_resolution_beg: dateTime(ago(120)),
      dt_resolution_end: dateTime(ago(100)),
      protocol: `Протокол №1 от ${ruDate(ago(95))}`,
      questions: [
        question(700201, 'Утверждение отчета управляющей организации', '', [61.2, 4.1, 3.3], {
          voc_vote_result: { id: 10, label: 'Решение принято' },
        }),
        question(700202, 'Повышение тарифа на содержание', '', [18.6, 44.9, 5.1], {
          voc_vote_result: { id: 20, label: 'Решение не принято' },
        }),
      ],
    }),
    meeting(7003, 5002, 1, {
      dt_resolution_beg: dateTime(addDays(now, 7)),
      dt_resolution_end: dateTime(addDays(now, 21)),
      use_vote_system: 0,
      questions: [question(700301, 'Выбор способа формирования фонда капитального ремонта', '', [0, 0, 0])],
    }),
  ];

  // Registers a finished file and returns it so that the caller can store its id. Files have to be
  // created before the records that mention them, and the order of the calls fixes the ids: the
  // protocol gets 100000 and the agenda 100001.
  const storeFile = (name: string, type: string, bytes: Buffer, daysAgo: number): StoredFile => {
    const file: StoredFile = {
      id: state.nextId++,
      name,
      type,
      size: bytes.length,
      bytes,
      parts: [],
      complete: true,
      owner: null,
      created: dateTime(ago(daysAgo)),
    };
    state.files.set(file.id, file);
    return file;
  };
  const protocolFile = storeFile('Протокол собрания.pdf', 'application/pdf', pdf('protocol'), 95);
  const agendaFile = storeFile('Повестка дня.pdf', 'application/pdf', pdf('agenda'), 3);
  // Links meetings to files by id and keeps the note and kind on the link, not on the file. The
  // name, size and bytes come from `state.files`.
  state.meetingFiles = [
    {
      meetingId: 7001,
      fileId: agendaFile.id,
      note: 'Повестка и проекты решений',
      kind: 'Материалы собрания',
    },
    { meetingId: 7002, fileId: protocolFile.id, note: '', kind: 'Протокол' },
  ];
  const newsFile = storeFile('График отключений.pdf', 'application/pdf', pdf('schedule'), 2);
  // Replaces the empty list of the first news item, which was built before this file had an id.
  state.news[0].news_files = [{ fileId: newsFile.id, note: 'График по адресам' }];

  // Online polls.
  state.polls = [
    {
      id: 8101,
      label: 'Благоустройство двора в следующем году',
      dt_from: dateTime(ago(3)).replace(/:/g, '=>'),
      dt_to: dateTime(addDays(now, 20)),
      answersBy: {},
      read_only: '',
      voc_voting_status: { id: 10, label: 'Идет опрос' },
      voc_agent: agentRef(1001),
      contact_fio: 'Смирнов Алексей Викторович',
      contact_phone: '+7 (4852) 10-20-31',
      houses: [5001, 5003],
      questions: [
        {
          id: 810101,
          label: 'Что благоустроить в первую очередь?',
          is_mandatory: 1,
          voc_voting_answer_type: { id: 10 },
          is_can_self_answer: 1,
          voc_answers: [
            { id: 1, label: 'Детская площадка', percent: 0 },
            { id: 2, label: 'Парковка', percent: 0 },
            { id: 3, label: 'Озеленение', percent: 0 },
          ],
        },
        {
          id: 810102,
          label: 'Какие элементы площадки нужны?',
          is_mandatory: 0,
          voc_voting_answer_type: { id: 20 },
          is_can_self_answer: 0,
          voc_answers: [
            { id: 4, label: 'Качели', percent: 0 },
            { id: 5, label: 'Горка', percent: 0 },
            { id: 6, label: 'Песочница', percent: 0 },
          ],
        },
        {
          id: 810103,
          label: 'Сколько вы готовы вносить ежемесячно, руб.?',
          is_mandatory: 0,
          voc_voting_answer_type: { id: 30 },
          is_can_negative_nums: 0,
          is_can_zero_nums: 1,
          is_can_positive_nums: 1,
        },
        {
          id: 810104,
          label: 'Удобная дата встречи с управляющей организацией',
          is_mandatory: 0,
          voc_voting_answer_type: { id: 40 },
          dt_from: dateOnly(addDays(now, 1)),
          dt_to: dateOnly(addDays(now, 30)),
        },
        {
          id: 810105,
          label: 'Ваши пожелания',
          is_mandatory: 0,
          voc_voting_answer_type: { id: 50 },
        },
      ],
    },
    {
      id: 8102,
      label: 'Оценка работы управляющей организации',
      dt_from: dateTime(ago(90)),
      dt_to: dateTime(ago(60)),
      answersBy: { 1: [{ id_question: 810201, id_voc_answer: 7 }] },
      read_only: 'Опрос завершен',
      voc_voting_status: { id: 40, label: 'Завершен' },
      voc_agent: agentRef(1001),
      contact_fio: 'Смирнов Алексей Викторович',
      contact_phone: '+7 (4852) 10-20-31',
      houses: [5001],
      questions: [
        {
          id: 810201,
          label: 'Как вы оцениваете работу управляющей организации?',
          is_mandatory: 1,
          voc_voting_answer_type: { id: 10 },
          is_can_self_answer: 0,
          voc_answers: [
            { id: 7, label: 'Хорошо', percent: 54 },
            { id: 8, label: 'Удовлетворительно', percent: 31 },
            { id: 9, label: 'Плохо', percent: 15 },
          ],
        },
      ],
    },
    {
      id: 8103,
      label: 'Установка видеонаблюдения в подъездах',
      dt_from: dateTime(ago(1)),
      dt_to: dateTime(addDays(now, 10)),
      answersBy: {},
      read_only: 'Опрос приостановлен',
      voc_voting_status: { id: 20, label: 'Приостановлен' },
      voc_agent: agentRef(1004),
      contact_fio: 'Белова Наталья Сергеевна',
      contact_phone: '+7 (4852) 40-50-61',
      houses: [5002],
      questions: [
        {
          id: 810301,
          label: 'Поддерживаете ли вы установку камер?',
          is_mandatory: 1,
          voc_voting_answer_type: { id: 10 },
          is_can_self_answer: 0,
          voc_answers: [
            { id: 10, label: 'Да', percent: 0 },
            { id: 11, label: 'Нет', percent: 0 },
          ],
        },
      ],
    },
  ];

  // Paid requests and appeals to organisations with their history.
  const photo = storeFile('Фото протечки.png', 'image/png', PNG, 10);
  const answerFile = storeFile('Ответ управляющей организации.pdf', 'application/pdf', pdf('answer'), 8);
  // One object shared by several fields of each appeal that does not override them. Assign a new
  // object to such a field when changing it; writing into this one would alter the other fields
  // and appeals as well.
  const empty = { id: null, label: null };
  // Supplies a full appeal with defaults for the sample user and flat 101, then lets `extra`
  // override them. `works` separates paid requests from appeals to organisations and picks the
  // default type. The arrays and `workers` are created anew on each call, so appeals do not share
  // them.
  const appeal = (
    id: string,
    no: string,
    works: boolean,
    created: Date,
    status: number,
    extra: Rec,
  ): Rec => ({
    id,
    no,
    userId: 1,
    works: works ? 1 : 0,
    label: `${no} от ${ruDate(created)}`,
    cardLabel: `${no} от ${ruDateTime(created)}`,
    text: '',
    dt: dateTime(created),
    dt_list: ruDate(created),
    is_read: 1,
    rate: '0',
    rate_note: '',
    recall_note: '',
    status,
    voc_appeal_type: works ? { id: '1', label: 'Заявка на работы' } : { id: '4', label: 'Жалоба' },
    voc_appeal_kind: empty,
    voc_appeal_work_type: empty,
    voc_appeal_work_type_group: empty,
    voc_agent_recipient: { id: '1001', label: 'ООО «УК Велтора-Сервис»' },
    address: `${house(5001).label_path}, кв. 12`,
    id_apartment: 101,
    id_kladr: 5001,
    no_reg: null,
    dt_reg: null,
    dt_answer_plan: null,
    dt_answer_fact: null,
    dt_done_work_plan: null,
    note: null,
    mail: 'ivanov@mail.example',
    phone: '+79161234567',
    post_address: null,
    is_skip_answer: 0,
    domofon: 0,
    label_need_access: '',
    forward_reason: null,
    cancel_reason: null,
    answer: '',
    fileIds: [] as { fileId: number; kind: number; note: string }[],
    workers: {},
    history: [] as Rec[],
    ...extra,
  });
  // Returns both the work type and its group, ready to be spread into an appeal so that the two
  // cannot disagree.
  const workType = (id: number) => {
    // Relies on ids being positions plus one. Type 21 is found at index 20 and names group 17,
    // which is found at index 16.
    const type = vocWorkTypes[id - 1];
    const group = vocWorkTypeGroups[type.id_voc_appeal_work_type_group - 1];
    return {
      voc_appeal_work_type: { id: type.id, label: type.label, performance_period: type.performance_period },
      voc_appeal_work_type_group: { id: group.id, label: group.label },
    };
  };
  // Builds one history step. `dt` uses the `ruDateTime` form and not the `dateTime` form of the
  // appeal's own `dt`, so the two are not comparable as text.
  const stage = (dt: Date, title: string, statusId: number, extra: Rec = {}) => ({
    dt: ruDateTime(dt),
    title,
    id_voc_appeal_status: statusId,
    ...extra,
  });
  // The same object is placed in two appeals, so an in-place change to it would show in both. The
  // phone has spaces around it, which readers have to trim.
  const master = {
    id: 501,
    label: 'Петров Сергей Николаевич',
    post: 'Мастер участка',
    phone: ' +7 (4852) 10-20-40 ',
    rate: '4.8',
  };
  // History runs from oldest to newest, and its last status equals the appeal's `status`; keep
  // both in step when adding a stage. A file named in a stage also appears in that appeal's
  // `fileIds`. The planned date in 6001 has '.000' added after the seconds, so parsing has to
  // accept a fraction there.
  state.appeals = [
    appeal('6001', '1041', true, ago(3), 40, {
      text: 'Течет смеситель на кухне, прошу заменить.',
      ...workType(21),
      domofon: 12,
      label_need_access: 'Звонить за час до прихода',
      is_read: 0,
      dt_done_work_plan: dateTime(addDays(now, 2)) + '.000',
      workers: {
        eds_master: master,
        eds_spec: {},
        user_executor: { id: 502, label: 'Кузьмин Олег', post: 'Сантехник', phone: '+79160001122', rate: 5 },
      },
      history: [
        stage(ago(3), 'Заявка создана', 10),
        stage(ago(3, -2), 'Заявка принята в работу', 40, { subtitle: 'Назначен исполнитель' }),
      ],
    }),
    appeal('6002', '1043', true, ago(10), 55, {
      text: 'Протечка с кровли в подъезде, 5 этаж.',
      ...workType(13),
      is_read: 0,
      fileIds: [{ fileId: photo.id, kind: 10, note: 'Пятно на потолке' }],
      workers: { eds_master: master, eds_spec: {}, user_executor: {} },
      history: [
        stage(ago(10), 'Заявка создана', 10, { files: [photo.id] }),
        stage(ago(9), 'Заявка принята в работу', 40),
        stage(ago(1), 'Работы выполнены', 55, { description: 'Произведен локальный ремонт кровли' }),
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
  ];

  // The forum: the root, one forum per house, topics and posts.
  const person = (userId: number | null, label: string, online = 0) => ({
    id: userId === 1 ? '100001' : `ext-${label.length}${userId ?? 0}`,
    label,
    is_online: online,
  });
  // A flat list that forms a tree through `parent`: 0 for the root, the root's id for a house
  // forum and a house forum's id for a topic. Only topics have an author. Authors 2 and 3 are not
  // in `users`, so a name has to be read from `author` and not looked up by `authorId`.
  state.forum = [
    { id: 1, label: 'Форумы домов', parent: 0, dt: dateTime(ago(500)), id_kladr: null, kind: 'root' },
    { id: 11, label: 'ул. Ленина, д. 10', parent: 1, id_kladr: 5001, dt: dateTime(ago(400)), kind: 'house' },
    {
      id: 12,
      label: 'пр-т Мира, д. 25, корп. 1',
      parent: 1,
      id_kladr: 5002,
      dt: dateTime(ago(390)),
      kind: 'house',
    },
    {
      id: 101,
      label: 'Ремонт подъезда',
      parent: 11,
      id_kladr: 5001,
      dt: dateTime(ago(30)),
      authorId: 2,
      author: person(2, 'Петрова Анна'),
      kind: 'topic',
    },
    {
      id: 102,
      label: 'Парковка во дворе',
      parent: 11,
      id_kladr: 5001,
      dt: dateTime(ago(12)),
      authorId: 1,
      author: person(1, 'Иванов Иван'),
      kind: 'topic',
    },
    {
      id: 103,
      label: 'Детская площадка',
      parent: 12,
      id_kladr: 5002,
      dt: dateTime(ago(8)),
      authorId: 3,
      author: person(3, 'Белова Наталья', 1),
      kind: 'topic',
    },
  ];
  // `parent` is null for a post that starts a thread and a post id for a reply. The author id is
  // built from the name's length and the number, so 'Петрова Анна' as user 2 becomes 'ext-122'
  // both here and in her topic. A different spelling of the name could give a different id.
  const post = (
    id: number,
    topic: number,
    authorId: number,
    name: string,
    label: string,
    daysAgo: number,
    extra: Rec = {},
  ) => ({
    id,
    id_forum_topic: topic,
    authorId,
    author: person(authorId, name),
    label,
    dt: dateTime(ago(daysAgo)),
    parent: null,
    fileIds: [] as number[],
    ...extra,
  });
  const estimate = storeFile('Смета ремонта.pdf', 'application/pdf', pdf('estimate'), 20);
  // Post 1002 answers 1001, and 1003 carries the estimate by its file id. Post 1004 is the newest
  // in topic 101 and is the only one absent from the seen list below, so that topic has exactly
  // one unread post.
  state.posts = [
    post(1001, 101, 2, 'Петрова Анна', 'Когда начнется ремонт подъезда? Обещали весной.', 30),
    post(1002, 101, 1, 'Иванов Иван', 'В управляющей сказали — в следующем месяце.', 25, { parent: 1001 }),
    post(1003, 101, 3, 'Белова Наталья', 'Смета во вложении.', 20, { fileIds: [estimate.id] }),
    post(1004, 101, 2, 'Петрова Анна', 'Спасибо! Цвет стен уже выбрали?', 1),
    post(1005, 102, 1, 'Иванов Иван', 'Предлагаю разметить парковку во дворе.', 12),
    post(1006, 102, 2, 'Петрова Анна', 'Поддерживаю.', 11),
    post(1007, 103, 3, 'Белова Наталья', 'Собираем предложения по новой площадке.', 8),
  ];

  // Feedback requests with their chats.
  const screenshot = storeFile('Снимок экрана.png', 'image/png', PNG, 20);
  // Request 9502 is marked unread and has an unread notification pointing to it, so the two flags
  // tell the same story. Its date also has => where colons would be, unlike the other two.
  state.feedback = [
    {
      id: 9501,
      userId: 1,
      label: 'Обращение №1',
      text: 'Не приходят push-уведомления.',
      dt: dateTime(ago(20)),
      status: 4,
      id_unread_status_client: 0,
      answer: 'Проверьте, что уведомления разрешены в настройках телефона.',
      answerFileIds: [],
      fileIds: [screenshot.id],
    },
    {
      id: 9502,
      userId: 1,
      label: 'Обращение №3',
      text: 'Как добавить второй лицевой счет?',
      dt: dateTime(ago(3)).replace(/:/g, '=>'),
      status: 3,
      id_unread_status_client: 1,
      answer: 'Откройте раздел «Мои лицевые счета» и нажмите «Добавить».',
      answerFileIds: [],
      fileIds: [],
    },
    {
      id: 9503,
      userId: 1,
      label: 'Обращение №4',
      text: 'Ошибка при оплате картой.',
      dt: dateTime(ago(1)),
      status: 2,
      id_unread_status_client: 0,
      answer: '',
      answerFileIds: [],
      fileIds: [],
    },
  ];
  const support = { id: 'support', label: 'Техподдержка' };
  // Messages belong to a request through `id_feedback`. Request 9502 has none, so an answered
  // request may have an empty chat. The sample user's author id is the text `ext_id`, not the
  // number 1.
  state.msgs = [
    {
      id: 9601,
      id_feedback: 9501,
      author: { id: '100001', label: 'Иванов Иван' },
      label: 'Уведомления не приходят уже неделю.',
      dt: dateTime(ago(19)),
      fileIds: [],
    },
    {
      id: 9602,
      id_feedback: 9501,
      author: support,
      label: 'Спасибо, проверяем.',
      dt: dateTime(ago(18)),
      fileIds: [],
    },
    {
      id: 9603,
      id_feedback: 9503,
      author: support,
      label: 'Уточните, пожалуйста, время платежа.',
      dt: dateTime(ago(0, 5)),
      fileIds: [],
    },
  ];

  // What the sample user has already seen.
  state.reads.set(
    1,
    new Set([
      'news:5103',
      'news:5104',
      'news:5105',
      'voting:8102',
      'meeting:7002',
      'post:1001',
      'post:1002',
      'post:1003',
      'post:1005',
      'post:1006',
      'post:1007',
    ]),
  );
  return state;
}

/** The readings of every tariff, null where the device has no such tariff. */
function tariffValues(values: number[], consum: number[], tariffs: number): Rec {
  // Collects six fields, a reading and a consumption for each of three tariffs, whatever the
  // device has.
  const out: Rec = {};
  // Runs to 3 and not to the tariff count, so records of all devices have the same set of fields.
  for (let index = 0; index < 3; index += 1) {
    // Existing tariffs become text with two decimals, the rest null. Readings of 10394 and 4200
    // with two tariffs give '10394.00', '4200.00' and null. The index test also keeps `toFixed`
    // from being called on a missing element.
    out[`value_${index + 1}`] = index < tariffs ? values[index].toFixed(2) : null;
    out[`value_${index + 1}_consum`] = index < tariffs ? consum[index].toFixed(2) : null;
  }
  return out;
}

/**
 * Returns the current number and then advances it. Seeding has already used 100000 to 100006 for
 * its seven files, so the first call on a fresh state returns 100007.
 */
export const newId = (state: StubState) => state.nextId++;

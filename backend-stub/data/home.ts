// Home: the organisations that serve the houses, the sample user's notifications and the organisations' news.
import { addDays, dateOnly, dateTime } from '../util';
import { pdf } from './files';
import type { Ref, Seed } from './seed';

/**
 * One day of an organisation's week. The two absent values differ by field: a day off has null in
 * `work` and `break`, while a day with no reception has an empty string in `reception`.
 */
export interface ScheduleDay {
  label: string;
  /**
   * Counts from 1 for Monday to 7 for Sunday, unlike JavaScript's `getDay()`, where Sunday is 0.
   */
  week_day: number;
  work: string | null;
  reception: string;
  break: string | null;
  comment: string;
}

/**
 * An organisation with its contacts. Missing contacts are empty strings, not null: 1002 has no
 * dispatcher data and 1004 has no site. Text may hold HTML entities, as the `&nbsp;` in the
 * address of 1004, so code that shows it as plain text has to decode them first.
 */
export interface Agent {
  id: number;
  label: string;
  inn: string;
  kpp: string;
  ogrn: string;
  dt_ogrn: string;
  director_label: string;
  director_post: string;
  director_phone: string;
  address: string;
  address_post: string;
  address_jur: string;
  phone: string;
  mail: string;
  site: string;
  /**
   * Absent altogether for 1003, so readers must cope with undefined as well as with a full week of
   * seven days.
   */
  schedule?: ScheduleDay[];
  address_people: string;
  phone_people: string;
  info_place_people: string;
  address_disp: string;
  phone_disp: string;
  work_mode_disp: string;
}

export interface NotificationType {
  id: number;
  label: string;
  fake: 0;
}

export interface Notification {
  id: number;
  userId: number;
  dt: string;
  label: string;
  is_read: 0 | 1;
  /**
   * The label is looked up in `vocNotificationTypes` by id, and a kind missing from that list
   * leaves it undefined instead of failing.
   */
  voc_notification_type: { id: number; label: string | undefined };
  /**
   * The id of the thing the notification is about. Its meaning depends on the kind, and it comes
   * as a number for some kinds and as a string for others ('6002', '3001'), so a strict comparison
   * needs a conversion first.
   */
  id_object: number | string;
  id_account: number;
  /**
   * Filled for the seeded notifications of kinds 2 and 5, which concern a meeting, and null for
   * the other kinds.
   */
  id_owners_meeting: number | null;
  account: { id: number; label: string; fake: 0 };
  notification_view: { id: number; fake: 0 };
}

export interface NewsItem {
  id: number;
  subject: string;
  content: string;
  label: string;
  dt: string;
  dt_pub: string;
  dt_from: string;
  dt_to: string;
  actual_period: string;
  priority: number;
  is_actual: number;
  voc_agent: Ref;
  recipient: string;
  gis_guid: string;
  fake: 0;
  /**
   * Refers to stored files by id and holds no content itself; the note belongs to the link, not to
   * the file.
   */
  news_files: { fileId: number; note: string }[];
}

/**
 * `setBulkHome` assigns new arrays to `notifications` and `news`, so read them through the state
 * each time: a reference kept from before the call shows the old list.
 */
export interface HomeState {
  agents: Agent[];
  notifications: Notification[];
  news: NewsItem[];
}

/**
 * The ids are not positions, as 9 is skipped, so look a type up by id and not by index. `as const`
 * keeps each pair a tuple; without it `id` and `label` would both widen to `string | number` and
 * no longer fit `NotificationType`.
 */
export const vocNotificationTypes: NotificationType[] = (
  [
    [1, 'Лицевые счета'],
    [2, 'Общие собрания'],
    [3, 'Заявки на работы'],
    [4, 'Обращения в организации'],
    [5, 'Файлы собраний'],
    [6, 'Приборы учета'],
    [7, 'Обратная связь'],
    [8, 'Форум'],
    [10, 'Новости'],
  ] as const
).map(([id, label]) => ({ id, label, fake: 0 }));

/** An organisation as the records that name it refer to it. */
export const agentRef = (agents: Agent[], id: number): Ref => {
  // The id must be present in `agents`. The `!` only quiets the compiler, so an unknown id makes
  // the next line throw a TypeError, and a wrong id in the seed data fails at start-up.
  const agent = agents.find((a) => a.id === id)!;
  return { id: agent.id, label: agent.label };
};

/**
 * Builds a fresh week for each call, so organisations never share day objects. With `lunch` true,
 * Tuesday (index 1) gets work, reception 10:00 - 13:00 and a break 13:00 - 14:00; Saturday (index
 * 5) gets null, an empty string and null. With `lunch` false the break is null on all seven days.
 */
const schedule = (lunch: boolean): ScheduleDay[] =>
  ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'].map((label, index) => ({
    label,
    week_day: index + 1,
    work: index < 5 ? '09:00 - 18:00' : null,
    reception: index === 1 || index === 3 ? '10:00 - 13:00' : '',
    break: index < 5 && lunch ? '13:00 - 14:00' : null,
    comment: '',
  }));

/**
 * Kept apart from `seedHome` because `createState` needs the organisations earlier, for accounts
 * and meetings, while the news has to be seeded after the meetings to keep the order of file ids.
 * The ids 1001 to 1004 are referred to by number in the news, the polls and `setBulkHome`, so they
 * can't be changed here alone.
 */
export function seedOrganisations(): Pick<HomeState, 'agents'> {
  const agents: Agent[] = [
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
      address: 'г. Велтора, пр-т Мира, д.&nbsp;25, корп.&nbsp;1, пом.&nbsp;1',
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
  return { agents };
}

/** The sample user's notifications and the news of the organisations. */
export function seedHome(
  { now, ago, file }: Seed,
  agents: Agent[],
): Pick<HomeState, 'notifications' | 'news'> {
  // Times are counted back from the seed's `now` with three hours more, so `daysAgo` 0 gives a
  // notification three hours old and never one in the future. User, account and view are the same
  // for all of them.
  const notification = (
    id: number,
    kind: number,
    label: string,
    idObject: number | string,
    daysAgo: number,
    read: 0 | 1,
  ): Notification => ({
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
  // The object ids point at other seeded records: 7001 is the meeting now open for voting and 5101
  // the news item below, so a change of those ids has to be made here too. The five newest, up to
  // 4 days old, are unread; those of 6 days and more are read.
  const notifications = [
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

  // `extra` is spread last, so it overrides any default above it. The end date is 30 days after
  // `now` whatever the item's age, so an old item is marked as past through `is_actual: 0` and not
  // through its dates.
  const newsItem = (
    id: number,
    agentId: number,
    subject: string,
    content: string,
    daysAgo: number,
    extra: Partial<NewsItem> = {},
  ): NewsItem => ({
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
    voc_agent: agentRef(agents, agentId),
    recipient: '',
    gis_guid: '',
    fake: 0,
    news_files: [],
    ...extra,
  });
  // Storing a file takes the next number of the counter shared by all seeds, so adding another
  // `file` call before this one, or moving it, shifts the ids that follow.
  const schedulePdf = file('График отключений.pdf', 'application/pdf', pdf('schedule'), 2);
  // `createState` lists 5103, 5104 and 5105 as already seen by the sample user, which leaves 5101
  // and 5102 as the new ones. Renumbering an item here changes what counts as seen.
  const news = [
    newsItem(
      5101,
      1001,
      'Плановое отключение горячей воды',
      'Уважаемые жители! В связи с гидравлическими испытаниями с 10:00 до 18:00 будет отключена горячая вода. Приносим извинения за неудобства.',
      2,
      { priority: 1, news_files: [{ fileId: schedulePdf.id, note: 'График по адресам' }] },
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
  return { notifications, news };
}

/**
 * The ids of `vocNotificationTypes`, 9 again left out; an id without a type there would give
 * generated notifications an undefined label.
 */
const bulkKinds = [1, 2, 3, 4, 5, 6, 7, 8, 10];

/**
 * The border between lasting and generated notifications: `setBulkHome` removes whatever has this
 * id or a higher one, so lasting records must stay below it. The news has its own border.
 */
const firstBulkNotification = 200000;
const firstBulkNews = 300000;

/**
 * The long lists of the many-items switch: `count` generated notifications (every second one unread, kinds in
 * turn) and `count` generated news items for the sample user, newest first, all within the current year, in
 * place of those generated before (0 removes them).
 */
export function setBulkHome(state: HomeState, count: number, now = new Date()) {
  // Removing the earlier batch first lets the call be repeated with any count without duplicate
  // ids, since each batch numbers its items from the same start.
  state.notifications = state.notifications.filter((item) => item.id < firstBulkNotification);
  state.news = state.news.filter((item) => item.id < firstBulkNews);
  // Midnight of 1 January in the server's local time zone.
  const yearStart = new Date(now.getFullYear(), 0, 1).getTime();
  // Spread over the time since the year began, so every item passes the lists' default period.
  const step = Math.max(1, Math.floor((now.getTime() - yearStart) / (count + 1)));
  // The first item lies one step before `now`, not at it. If 1001 hours have passed since the year
  // began and `count` is 1000, the step is one hour and the last item falls one hour after the
  // start of the year. Dividing by `count + 1` leaves that gap and also avoids a division by zero.
  const at = (index: number) => new Date(now.getTime() - (index + 1) * step);
  // The managing organisation and the homeowners' association: both serve the sample user's houses.
  const agents = state.agents.filter((agent) => agent.id === 1001 || agent.id === 1004);
  for (let index = 0; index < count; index += 1) {
    // Index 0 gives kind 1, index 8 gives kind 10, and index 9 starts again at 1.
    const kind = bulkKinds[index % bulkKinds.length];
    state.notifications.push({
      id: firstBulkNotification + index,
      userId: 1,
      dt: dateTime(at(index)),
      label: `Сообщение №${index + 1} из ${count}`,
      is_read: index % 2 === 0 ? 0 : 1,
      voc_notification_type: { id: kind, label: vocNotificationTypes.find((t) => t.id === kind)?.label },
      id_object: kind === 1 ? '3001' : 1,
      id_account: 3001,
      id_owners_meeting: null,
      account: { id: 3001, label: '7700123456', fake: 0 },
      notification_view: { id: 1, fake: 0 },
    });
    // Takes the two in turn. With a count above 0 at least one of them must be in the state: on an
    // empty list the remainder is NaN, `agent` is undefined and reading its id throws.
    const agent = agents[index % agents.length];
    // Appended behind the seeded items, so the array as a whole is not in date order. Items 0, 7,
    // 14 and so on get priority 1.
    state.news.push({
      id: firstBulkNews + index,
      subject: `Объявление №${index + 1}`,
      content: `Текст объявления №${index + 1} для жителей.`,
      label: `Объявление №${index + 1}`,
      dt: dateTime(at(index)),
      dt_pub: dateTime(at(index)),
      dt_from: dateOnly(at(index)),
      dt_to: dateOnly(addDays(now, 30)),
      actual_period: '',
      priority: index % 7 === 0 ? 1 : 0,
      is_actual: 1,
      voc_agent: { id: agent.id, label: agent.label },
      recipient: '',
      gis_guid: '',
      fake: 0,
      news_files: [],
    });
  }
}

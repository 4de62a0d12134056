// Feedback: the sample user's requests to the cabinet's support and their chats.
import { addDays, dateTime } from '../util';
import { pdf, picture } from './files';
import type { Seed } from './seed';

/**
 * `addFeedbackBulk` picks a type with `index % 3`, so removing an entry makes it read `id` of
 * undefined, and a fourth entry would never be picked.
 */
export const vocFeedbackTypes = [
  { id: 100015, label: 'Вопрос по работе личного кабинета' },
  { id: 100016, label: 'Предложение по улучшению' },
  { id: 100017, label: 'Жалоба' },
];

export const vocFeedbackStatuses: Record<number, string> = {
  1: 'Новое',
  2: 'В работе',
  3: 'Ответ дан',
  4: 'Закрыто',
};

export interface Feedback {
  id: number;
  userId: number;
  type: number;
  label: string;
  text: string;
  /** As the back-end writes it: some records carry "=>" for ":", and one has the text "null". */
  dt: string;
  /** A key of `vocFeedbackStatuses`; 4 (closed) takes no more messages. */
  status: number;
  /** 0 read, 1 new, 2 changed since the user last looked. */
  id_unread_status_client: 0 | 1 | 2;
  answer: string;
  /**
   * Ids of stored files sent with the answer, kept apart from `fileIds`, which are the files of
   * the request itself.
   */
  answerFileIds: number[];
  fileIds: number[];
}

export interface Msg {
  id: number;
  id_feedback: number;
  /**
   * For the sample user the id is '100001', not the number 1 held in `Feedback.userId`, so the two
   * cannot be compared directly.
   */
  author: { id: string; label: string };
  label: string;
  dt: string;
  fileIds: number[];
}

/**
 * Two flat lists: a message points to its request through `id_feedback`, and the request holds no
 * list of its messages.
 */
export interface FeedbackState {
  feedback: Feedback[];
  msgs: Msg[];
}

export const SUPPORT_AUTHOR = { id: 'support', label: 'Техподдержка' };

/**
 * The files are stored first, because the requests and messages below refer to them by the ids
 * that `file` returns.
 */
export function seedFeedback({ ago, file }: Seed): FeedbackState {
  const screenshot = file(
    'Снимок экрана.png',
    'image/png',
    picture(360, 640, [22, 119, 210], [0, 163, 255]),
    20,
  );
  const guide = file('Инструкция по уведомлениям.pdf', 'application/pdf', pdf('guide'), 18);
  const receipt = file('Чек об оплате.pdf', 'application/pdf', pdf('receipt'), 1);
  const settings = file('Настройки.png', 'image/png', picture(640, 400, [0, 163, 255], [255, 255, 255]), 18);
  const cardError = file('photo.png', 'image/png', picture(480, 320, [247, 63, 51], [244, 104, 95]), 1);
  const cardBack = file('photo.png', 'image/png', picture(480, 320, [40, 40, 40], [160, 160, 160]), 1);
  const me = { id: '100001', label: 'Иванов Иван' };
  // Fills in a plain request of user 1: type 100015, already read, no answer and no files. `extra`
  // comes last, so it can replace any of these, including the `dt` worked out from `daysAgo`.
  const request = (
    id: number,
    label: string,
    text: string,
    daysAgo: number,
    status: number,
    extra: Partial<Feedback> = {},
  ): Feedback => ({
    id,
    userId: 1,
    type: 100015,
    label,
    text,
    dt: dateTime(ago(daysAgo)),
    status,
    id_unread_status_client: 0,
    answer: '',
    answerFileIds: [],
    fileIds: [],
    ...extra,
  });
  // Covers each status from 1 to 4 and each unread mark from 0 to 2. Request 9502 has every colon
  // in its date replaced, so '12:30' becomes '12=>30', and code reading `dt` has to cope with that
  // form.
  const feedback: Feedback[] = [
    request(9501, 'Обращение №1', 'Не приходят push-уведомления.', 20, 4, {
      answer: 'Проверьте, что уведомления разрешены в настройках телефона. Инструкция во вложении.',
      answerFileIds: [guide.id, settings.id],
      fileIds: [screenshot.id],
    }),
    request(9502, 'Обращение №3', 'Как добавить второй лицевой счет?', 3, 3, {
      dt: dateTime(ago(3)).replace(/:/g, '=>'),
      id_unread_status_client: 1,
      answer: 'Откройте раздел «Мои лицевые счета» и нажмите «Добавить».',
    }),
    request(9503, 'Обращение №4', 'Ошибка при оплате картой.', 1, 2, { id_unread_status_client: 2 }),
    request(9504, 'Обращение №5', 'Добавьте тёмную тему оформления.', 0, 1, {
      type: 100016,
      dt: dateTime(ago(0, 2)),
    }),
    // Last year's: listed only once a period that covers it is chosen.
    request(9505, 'Обращение №0', 'Не открывается квитанция за декабрь.', 400, 4, {
      type: 100017,
      answer: 'Квитанция доступна в разделе «Начисления».',
    }),
    // No date at all: the list never shows it.
    request(9506, 'Обращение №2', 'Черновик обращения.', 10, 1, { dt: 'null' }),
  ];
  const msg = (
    id: number,
    id_feedback: number,
    author: Msg['author'],
    label: string,
    daysAgo: number,
    hoursAgo = 0,
    fileIds: number[] = [],
  ): Msg => ({ id, id_feedback, author, label, dt: dateTime(ago(daysAgo, hoursAgo)), fileIds });
  // Ids do not follow the list order: 9603 comes after 9605 because it belongs to another request.
  // Within one request both ids and dates run forward, but 9606 and 9607 have the same date, so
  // sorting by date alone leaves their order to the position in the list. Some labels hold HTML
  // entities such as `&mdash;`, which stay encoded here.
  const msgs = [
    msg(9601, 9501, me, 'Уведомления не приходят уже неделю.', 19, 5),
    msg(9602, 9501, SUPPORT_AUTHOR, 'Спасибо, проверяем.', 18, 8),
    msg(9604, 9501, me, 'Вот так выглядят настройки:', 18, 2, [screenshot.id]),
    msg(9605, 9501, SUPPORT_AUTHOR, 'Всё верно, попробуйте переустановить приложение.', 17),
    msg(9603, 9503, SUPPORT_AUTHOR, 'Уточните, пожалуйста, время платежа.', 0, 5),
    msg(9606, 9503, me, 'Платил вчера около 18:00, чек прикладываю.', 0, 4, [receipt.id]),
    msg(9607, 9503, me, 'И фото экрана с ошибкой &mdash; с лицевой и обратной стороны карты:', 0, 4, [
      cardError.id,
      cardBack.id,
    ]),
    msg(
      9608,
      9503,
      SUPPORT_AUTHOR,
      'Спасибо! Передали в банк &laquo;Велтора-Пэй&raquo; &amp; ждём ответа.',
      0,
      2,
    ),
  ];
  return { feedback, msgs };
}

type BulkWorld = FeedbackState & { now: Date; nextId: number };

/** Long lists for trying the screens: `count` more requests this year, one of them with `count` messages. */
export function addFeedbackBulk(state: BulkWorld, count: number) {
  // The same author as in `seedFeedback`, so the bulk messages count as written by the same
  // person.
  const me = { id: '100001', label: 'Иванов Иван' };
  const yearStart = new Date(state.now.getFullYear(), 0, 1, 9);
  // Before 9:00 on 1 January the difference would be zero or negative; the floor of 1 ms keeps the
  // spread dates from running backwards.
  const span = Math.max(1, state.now.getTime() - yearStart.getTime());
  // Id of the request that receives all the bulk messages. It is set on the first pass, so with a
  // `count` of 0 it stays 0, but then no message is added either.
  let chat = 0;
  for (let index = 0; index < count; index += 1) {
    // Ids come from the shared counter, requests first and messages after. With `nextId` 10000 and
    // `count` 3 the requests get 10000 to 10002 and the messages 10003 to 10005, all of them
    // pointing to 10000.
    const id = state.nextId++;
    if (index === 0) chat = id;
    // Dates are placed in proportion to the index: with `count` 100, index 50 falls halfway
    // between the start of the year and now. Status cycles through 1 to 4, so the long chat at
    // index 0 is new and still open. The answer text goes with `index % 4 === 2`, which is exactly
    // status 3, and every seventh request is marked unread.
    state.feedback.push({
      id,
      userId: 1,
      type: vocFeedbackTypes[index % 3].id,
      label: index === 0 ? 'Обращение с длинной перепиской' : `Обращение №${100 + index}`,
      text: `Вопрос №${index + 1} по работе личного кабинета.`,
      // The long chat is the newest request, the others spread over the year.
      dt: dateTime(
        index === 0 ? addDays(state.now, 0, -1) : new Date(yearStart.getTime() + (span * index) / count),
      ),
      status: (index % 4) + 1,
      id_unread_status_client: index % 7 === 0 ? 1 : 0,
      answer: index % 4 === 2 ? 'Ответ дан.' : '',
      answerFileIds: [],
      fileIds: [],
    });
  }
  // Authors alternate, starting with the user. Dates step by a twelfth of a day, or two hours:
  // with `count` 24 the first message is set two days before now and the last one two hours
  // before, so the list is already oldest first.
  for (let index = 0; index < count; index += 1)
    state.msgs.push({
      id: state.nextId++,
      id_feedback: chat,
      author: index % 2 ? SUPPORT_AUTHOR : me,
      label: `Сообщение №${index + 1}`,
      dt: dateTime(addDays(state.now, -(count - index) / 12)),
      fileIds: [],
    });
}

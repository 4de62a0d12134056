// Forum: the root, one forum per house, the topics and their posts.
import { addDays, dateTime } from '../util';
import { housePicture, pdf, type StoredFile } from './files';
import type { Seed } from './seed';

export interface ForumAuthor {
  /** The cabinet user's id as text: the app compares it with the signed-in user's id. */
  id: string;
  label: string;
  /**
   * 1 when online, 0 when not.
   */
  is_online: number;
}

/**
 * The tree is a flat list linked by `parent`: the root is node 1, house forums hang under it and
 * topics under a house forum.
 */
export interface ForumNode {
  id: number;
  label: string;
  /**
   * Id of the node above; 0 for the root, which has none.
   */
  parent: number;
  dt: string;
  /**
   * The house id; a topic repeats the one of its house forum, and the root has null.
   */
  id_kladr: number | null;
  kind: 'root' | 'house' | 'topic';
  authorId?: number;
  author?: ForumAuthor;
  /** House forums: the stored picture of the house. */
  photoId?: number;
}

export interface Post {
  id: number;
  id_forum_topic: number;
  authorId: number;
  /**
   * A copy built by `forumAuthor` from `authorId` when the post is made, so the two must be
   * changed together.
   */
  author: ForumAuthor;
  label: string;
  dt: string;
  /** The quoted post. */
  parent: number | null;
  fileIds: number[];
}

export interface ForumState {
  forum: ForumNode[];
  posts: Post[];
}

/** The neighbours who write in the forums; 1 is the sample user. */
const people: Record<number, { label: string; online: number }> = {
  1: { label: 'Иванов Иван', online: 1 },
  2: { label: 'Петрова Анна', online: 0 },
  3: { label: 'Белова Наталья', online: 1 },
  4: { label: 'Сидоров Павел', online: 0 },
  5: { label: 'Совет дома', online: 0 },
};

/**
 * An id missing from `people` still gives a usable author: 42 becomes id '42', label 'Житель
 * дома', offline. A `label` passed in replaces only the name; the online mark still comes from
 * `people`.
 */
export const forumAuthor = (userId: number, label = people[userId]?.label ?? 'Житель дома'): ForumAuthor => ({
  id: String(userId),
  label,
  is_online: people[userId]?.online ?? 0,
});

/** Posts of the sample user's neighbours he has already read (his own count as read). */
export const seededForumReads = [1001, 1002, 1003, 1005, 1006, 1007, 1012, 1015].map((id) => `post:${id}`);

export function seedForum({ ago, file }: Seed): ForumState {
  // The author fields are left out entirely when no `authorId` is given, as for the root and the
  // house forums, instead of being set to undefined.
  const node = (
    id: number,
    label: string,
    parent: number,
    kind: ForumNode['kind'],
    daysAgo: number,
    id_kladr: number | null,
    authorId?: number,
  ): ForumNode => ({
    id,
    label,
    parent,
    dt: dateTime(ago(daysAgo)),
    id_kladr,
    kind,
    ...(authorId ? { authorId, author: forumAuthor(authorId) } : {}),
  });
  // Calling `file` inside the list stores each house picture as a side effect and gives back the
  // id for `photoId`.
  const forum: ForumNode[] = [
    node(1, 'Форумы домов', 0, 'root', 500, null),
    {
      ...node(11, 'ул. Ленина, д. 10', 1, 'house', 400, 5001),
      photoId: file('Ленина 10.png', 'image/png', housePicture(640, 300, [214, 196, 170], 5), 400).id,
    },
    {
      ...node(12, 'пр-т Мира, д. 25, корп. 1', 1, 'house', 390, 5002),
      photoId: file('Мира 25.png', 'image/png', housePicture(640, 300, [196, 205, 214], 9), 390).id,
    },
    node(101, 'Ремонт подъезда', 11, 'topic', 30, 5001, 2),
    node(102, 'Парковка во дворе', 11, 'topic', 12, 5001, 1),
    node(104, 'Вывоз мусора по выходным', 11, 'topic', 2, 5001, 4),
    node(105, 'Отключение горячей воды летом', 11, 'topic', 40, 5001, 3),
    node(106, 'Общее собрание жильцов', 11, 'topic', 60, 5001, 5),
    node(103, 'Детская площадка', 12, 'topic', 8, 5002, 3),
    node(107, 'Уборка снега у подъездов', 12, 'topic', 5, 5002, 1),
  ];
  const post = (
    id: number,
    topic: number,
    authorId: number,
    label: string,
    daysAgo: number,
    extra: Partial<Post> & { hoursAgo?: number } = {},
  ): Post => {
    // `hoursAgo` only shifts the date, so it is taken out before the spread; otherwise it would
    // end up as an extra field on the stored post. What remains, `parent` or `fileIds`, overrides
    // the defaults.
    const { hoursAgo = 0, ...rest } = extra;
    return {
      id,
      id_forum_topic: topic,
      authorId,
      author: forumAuthor(authorId),
      label,
      dt: dateTime(ago(daysAgo, hoursAgo)),
      parent: null,
      fileIds: [],
      ...rest,
    };
  };
  const estimate = file('Смета ремонта.pdf', 'application/pdf', pdf('estimate'), 20);
  const parking = file('Схема парковки.pdf', 'application/pdf', pdf('parking'), 10);
  const minutes = file('Протокол собрания.pdf', 'application/pdf', pdf('minutes'), 59);
  // Posts are grouped by topic and run oldest first within each, while ids do not follow the list:
  // 1008 stands before 1005. A quoted post belongs to the same topic as the post quoting it. Posts
  // 1004, 1008, 1009, 1010, 1011 and 1014 are by neighbours and absent from `seededForumReads`, so
  // changing ids here means changing that list as well.
  const posts = [
    post(1001, 101, 2, 'Когда начнется ремонт подъезда? Обещали весной.', 30),
    post(1002, 101, 1, 'В управляющей сказали — в следующем месяце.', 25, { parent: 1001 }),
    post(1003, 101, 3, 'Смета во вложении.', 20, { fileIds: [estimate.id] }),
    post(1004, 101, 2, 'Спасибо! Цвет стен уже выбрали?', 1),
    post(1008, 101, 4, 'А лифт тоже будут менять или только стены покрасят?', 0, {
      parent: 1002,
      hoursAgo: 3,
    }),
    post(1005, 102, 1, 'Предлагаю разметить парковку во дворе.', 12),
    post(1006, 102, 2, 'Поддерживаю.', 11),
    post(1009, 102, 3, 'Набросала схему разметки, посмотрите.', 2, { fileIds: [parking.id] }),
    post(1010, 104, 4, 'В субботу контейнеры так и не вывезли, во дворе запах.', 2),
    post(1011, 104, 2, 'Я звонила диспетчеру, обещали в понедельник.', 1, { parent: 1010 }),
    post(1012, 105, 3, 'Горячую воду отключат с 1 по 14 июля.', 40),
    post(1013, 105, 1, 'А в соседнем доме тоже?', 39, { parent: 1012 }),
    post(1014, 105, 4, 'Сроки сдвинули: теперь с 8 июля.', 0, { hoursAgo: 6 }),
    post(1015, 106, 5, 'Протокол прошлого собрания во вложении. Следующее — в марте.', 59, {
      fileIds: [minutes.id],
    }),
    post(1007, 103, 3, 'Собираем предложения по новой площадке.', 8),
    post(1016, 107, 1, 'Во дворе не чистят снег третий день.', 5),
  ];
  return { forum, posts };
}

type BulkWorld = ForumState & { now: Date; nextId: number; files: Map<number, StoredFile> };

/**
 * Long lists for trying the screens with many items: a topic with `count` posts in the forum of
 * ул. Ленина, д. 10 and `count` more topics in the forum of пр-т Мира, д. 25.
 */
export function addForumBulk(state: BulkWorld, count: number) {
  // Reuses the estimate stored by `seedForum`, found by its exact name, so the seed has to run
  // first. If the name does not match, the posts are simply added without attachments.
  const attachment = [...state.files.values()].find((f) => f.name === 'Смета ремонта.pdf');
  const topicId = state.nextId++;
  // Posts follow one per hour, so the start lies `count` hours and one more day back. With `count`
  // 48 that is three days before now, and the last post, 47 hours later, is still 25 hours old;
  // none falls in the future.
  const start = addDays(state.now, -count / 24 - 1);
  state.forum.push({
    id: topicId,
    label: 'Объявления совета дома',
    parent: 11,
    dt: dateTime(start),
    id_kladr: 5001,
    kind: 'topic',
    authorId: 5,
    author: forumAuthor(5),
  });
  // Id of the post added on the pass before, for the quotes below.
  let previous: number | null = null;
  for (let index = 0; index < count; index += 1) {
    // Cycles through the five people; the sample user, 1, writes every fifth post, first at index
    // 3.
    const authorId = [2, 3, 4, 1, 5][index % 5];
    const id = state.nextId++;
    // Every tenth post quotes the one just before it: index 9 quotes index 8. Every twenty-fifth,
    // first at index 24, carries the attachment, so a `count` under 25 gives no files.
    state.posts.push({
      id,
      id_forum_topic: topicId,
      authorId,
      author: forumAuthor(authorId),
      label: `Сообщение №${index + 1}: ${['объявление о работах', 'вопрос к соседям', 'ответ совета'][index % 3]}.`,
      dt: dateTime(addDays(start, 0, index)),
      parent: index % 10 === 9 ? previous : null,
      fileIds: index % 25 === 24 && attachment ? [attachment.id] : [],
    });
    // Updated only after the push, so that a post never quotes itself.
    previous = id;
  }
  // These topics get no posts. Each is a day older than the one before, starting one day back, so
  // the list runs newest first, and with `count` 400 the oldest is 400 days old.
  for (let index = 0; index < count; index += 1) {
    // `authorId` and `author` pick from the same list with the same index and have to stay in
    // step. The sample user is not among them, so none of these topics is his.
    state.forum.push({
      id: state.nextId++,
      label: `Тема №${index + 1}`,
      parent: 12,
      dt: dateTime(addDays(state.now, -index - 1)),
      id_kladr: 5002,
      kind: 'topic',
      authorId: [2, 3, 4][index % 3],
      author: forumAuthor([2, 3, 4][index % 3]),
    });
  }
}

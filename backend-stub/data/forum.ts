// Forum: the root, one forum per house, the topics and their posts.
import { dateTime } from '../util';
import { pdf } from './files';
import type { Seed } from './seed';

export interface ForumAuthor {
  id: string;
  label: string;
  is_online: number;
}

export interface ForumNode {
  id: number;
  label: string;
  parent: number;
  dt: string;
  id_kladr: number | null;
  kind: 'root' | 'house' | 'topic';
  authorId?: number;
  author?: ForumAuthor;
}

export interface Post {
  id: number;
  id_forum_topic: number;
  authorId: number;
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

export function seedForum({ ago, file }: Seed): ForumState {
  const person = (userId: number | null, label: string, online = 0): ForumAuthor => ({
    id: userId === 1 ? '100001' : `ext-${label.length}${userId ?? 0}`,
    label,
    is_online: online,
  });
  const forum: ForumNode[] = [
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
  const post = (
    id: number,
    topic: number,
    authorId: number,
    name: string,
    label: string,
    daysAgo: number,
    extra: Partial<Post> = {},
  ): Post => ({
    id,
    id_forum_topic: topic,
    authorId,
    author: person(authorId, name),
    label,
    dt: dateTime(ago(daysAgo)),
    parent: null,
    fileIds: [],
    ...extra,
  });
  const estimate = file('Смета ремонта.pdf', 'application/pdf', pdf('estimate'), 20);
  const posts = [
    post(1001, 101, 2, 'Петрова Анна', 'Когда начнется ремонт подъезда? Обещали весной.', 30),
    post(1002, 101, 1, 'Иванов Иван', 'В управляющей сказали — в следующем месяце.', 25, { parent: 1001 }),
    post(1003, 101, 3, 'Белова Наталья', 'Смета во вложении.', 20, { fileIds: [estimate.id] }),
    post(1004, 101, 2, 'Петрова Анна', 'Спасибо! Цвет стен уже выбрали?', 1),
    post(1005, 102, 1, 'Иванов Иван', 'Предлагаю разметить парковку во дворе.', 12),
    post(1006, 102, 2, 'Петрова Анна', 'Поддерживаю.', 11),
    post(1007, 103, 3, 'Белова Наталья', 'Собираем предложения по новой площадке.', 8),
  ];
  return { forum, posts };
}

/*
 * Checks the pure rules shared by the forum screens: search, paging, card dates and flags, and the
 * parameters of a new post. Builders supply minimal topics and posts, and tables list inputs
 * beside expected results. Many rows pin down missing, null, zero and empty values, because the
 * rules treat these differently from one field to another.
 */
import type { ForumPost, ForumTopic } from '../forum/types';
import {
  asksNextPage,
  forumIsNew,
  forumsShown,
  forumUploadParams,
  heldPages,
  isOwnPost,
  newPostParams,
  postDate,
  postIsNew,
  postsShown,
  topicDate,
  topicsShown,
} from './forumRules';

/**
 * The empty default label matters: a topic built without a title is one the search rules never
 * show.
 */
const topic = (fields: Partial<ForumTopic>) => ({ id: 1, label: '', ...fields }) as ForumTopic;
const post = (fields: Partial<ForumPost>) => ({ id: 1, label: '', dt: '', ...fields }) as ForumPost;

describe('search', () => {
  const forums = [
    topic({ id: 1, label: 'ул. Ленина, д. 10', last_topics: [topic({ label: 'Ремонт ПОДЪЕЗДА' })] }),
    topic({ id: 2, label: 'пр-т Мира, д. 25' }),
    topic({ id: 3, label: '', last_topics: [] }),
  ];
  // Forum 3 has neither a name nor a latest topic, so even the empty query leaves it out.
  // "подъезд" finds forum 1 through its latest topic's title, in spite of the capitals.
  test.each([
    ['', [1, 2]],
    ['ЛЕНИНА', [1]],
    ['подъезд', [1]],
    ['мира', [2]],
    ['Садовая', []],
  ])('house forums for %p', (query, ids) => {
    expect(forumsShown(forums, query).map((f) => f.id)).toEqual(ids);
  });

  test('topics without a title are never shown', () => {
    const topics = [topic({ id: 1, label: 'Парковка' }), topic({ id: 2, label: '' })];
    expect(topicsShown(topics, '').map((t) => t.id)).toEqual([1]);
    expect(topicsShown(topics, 'ПАРК').map((t) => t.id)).toEqual([1]);
  });

  test('a post is found by its own text or by the text it quotes', () => {
    const posts = [
      post({ id: 1, label: 'Смета во вложении' }),
      post({ id: 2, label: 'Согласен', parent_post: { label: 'Когда ремонт?' } }),
      post({ id: 3, label: undefined as unknown as string }),
    ];
    // An empty query skips the text check for posts, unlike for forums and topics, so post 3 is
    // kept although it has no text.
    expect(postsShown(posts, '').map((p) => p.id)).toEqual([1, 2, 3]);
    // Post 2 matches by the text it quotes; its own text lacks the word.
    expect(postsShown(posts, 'РЕМОНТ').map((p) => p.id)).toEqual([2]);
    expect(postsShown(posts, 'смета').map((p) => p.id)).toEqual([1]);
  });
});

describe('paging', () => {
  // The total must exceed the number held: 20 over 15 asks, 15 over 15 does not. A missing total
  // counts as 0, and a running load or a missing key stops the request whatever the totals.
  test.each([
    [false, 20, 15, 11, true],
    [false, 15, 15, 11, false],
    [false, undefined, 15, 11, false],
    [true, 20, 15, 11, false],
    [false, 20, 15, undefined, false],
  ])('loading %p, cnt %p, %p held, for %p: next page %p', (loading, cnt, held, key, asks) => {
    expect(asksNextPage(loading, cnt, held, key)).toBe(asks);
  });

  test('a list is shown only for the node whose pages it holds', () => {
    const request = { isFetching: false, error: false, data: { content: { forum_topics: [] } } };
    // The numeric key 11 is compared as the text "11", and the reply comes back as the same
    // object, which keeps memoised values built on it valid.
    expect(heldPages(request, '11', 11)).toBe(request.data);
    expect(heldPages(request, '1', 11)).toBeUndefined();
    expect(heldPages(request, null, 1)).toBeUndefined();
  });
});

describe('cards', () => {
  // The unreadable "null" of the second row falls through to the creation date, whose fraction of
  // a second does not prevent reading. With both dates empty the text is empty.
  test.each([
    [{ dt_last_post: '2026-03-05 14:20:00', dt: '2026-01-01 10:00:00' }, '05 мар. 2026, 14:20'],
    [{ dt_last_post: 'null', dt: '2026-01-01 10:00:00.5' }, '01 янв. 2026, 10:00'],
    [{ dt_last_post: '', dt: '' }, ''],
  ])('a topic dated %p shows %p', (dates, shown) => {
    expect(topicDate(topic(dates))).toBe(shown);
  });

  test('a post shows day, month and time, or nothing for an unreadable date', () => {
    expect(postDate(post({ dt: '2026-05-09 08:05:00' }))).toBe('09 мая, 08:05');
    expect(postDate(post({ dt: 'вчера' }))).toBe('');
  });

  // Null needs its own check in the rule, since as a number it is 0 and would read as not new. A
  // missing flag means not new.
  test.each([
    [1, true],
    [null, true],
    [0, false],
    [undefined, false],
  ])('a house forum with is_unread %p is new: %p', (value, isNew) => {
    expect(forumIsNew(topic({ is_unread: value as 1 | null }))).toBe(isNew);
  });

  // The post's flag has the opposite sense, so 0 is new and 1 is not, yet null still means new and
  // a missing flag still does not.
  test.each([
    [0, true],
    [null, true],
    [1, false],
    [undefined, false],
  ])('a post with is_read %p is new: %p', (value, isNew) => {
    expect(postIsNew(post({ is_read: value as 0 | 1 | null }))).toBe(isNew);
  });

  // Ids match as whole texts whatever their type. The last row shows why a missing user is ruled
  // out first: as text it would equal "undefined".
  test.each([
    [5, '5', true],
    ['5', 5, true],
    [5, '55', false],
    [undefined, 'undefined', false],
  ])('user %p and author %p are the same person: %p', (userId, authorId, own) => {
    expect(isOwnPost(userId, post({ author: { id: authorId, label: '' } }))).toBe(own);
  });
});

describe('a new post', () => {
  // Zero and empty ids count as unset, so the quoted post and the file are left out of the
  // parameters, just as when there are none.
  test.each([
    { case: 'plain', quoted: null, file: undefined, params: { id_forum_topic: 7, label: 'Текст' } },
    {
      case: 'a reply with a file',
      quoted: post({ id: 21 }),
      file: 8,
      params: { id_forum_topic: 7, label: 'Текст', parent: 21, id_file: 8 },
    },
    { case: 'zero ids', quoted: post({ id: 0 }), file: 0, params: { id_forum_topic: 7, label: 'Текст' } },
    { case: 'empty ids', quoted: post({ id: '' }), file: '', params: { id_forum_topic: 7, label: 'Текст' } },
  ])('$case', ({ quoted, file, params }) => {
    expect(newPostParams(7, 'Текст', quoted, file)).toEqual(params);
  });

  test('the picked document is registered by its own fields, falling back field by field', () => {
    expect(
      forumUploadParams({ uri: 'file:///a.pdf', name: 'Акт.pdf', size: 10, type: 'application/pdf' }),
    ).toEqual({
      file_name: 'Акт.pdf',
      file_size: '10',
      file_path: 'file:///a.pdf',
      file_type: 'application/pdf',
      file_copy_uri: '',
    });
    // `fileName` is preferred to `name` when both are there, and `fileSize` fills in for the size.
    expect(forumUploadParams({ uri: '', fileName: 'b.jpg', fileSize: 5, name: 'x' })).toMatchObject({
      file_name: 'b.jpg',
      file_size: '5',
    });
  });
});

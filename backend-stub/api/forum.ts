// Forum: house forums and their topics, posts with quotes and files, read marks.
import { forumAuthor, newId, type ForumNode, type Post, type User } from '../data';
import { dateTime, isEmpty, text, type Rec } from '../util';
import { fileById, uploaded } from './files';
import {
  guarded,
  idOf,
  notFound,
  ok,
  page,
  refuse,
  required,
  type Ctx,
  type Reply,
  type TypeTable,
} from './protocol';
import { houseOf, isRead, markRead, userHouses } from './scope';

/**
 * Serves a tree of root, house forums and topics held in state.forum and linked by `parent`, with
 * posts in state.posts tied by id_forum_topic. Access follows from the user's houses:
 * visibleForumIds gives the allowed forums, and forumNode and topicOf check against them before
 * content is returned or changed. Read marks are kept per user under the key "post:<id>";
 * markPostsRead writes them, and the records here and the counter in home.ts consult them. Counts,
 * last dates and unread states are worked out anew for each reply, not stored.
 */
export const types: TypeTable = {
  forum_topics: guarded({
    actions: { create: createTopic },
    // An id asks for one node; without it the children of the query's `parent` are listed.
    read: (ctx, user) =>
      ctx.query.id ? ok(nodeRecord(ctx, forumNode(ctx, user, ctx.query.id), user.id)) : listTopics(ctx, user),
  }),
  forum_posts: guarded({
    emptyAction: 'unknown',
    actions: {
      create: createPost,
      update: (ctx, user) => {
        const post = ownPost(ctx, user);
        post.label = required(ctx.body, 'label', 'Введите текст сообщения');
        if (post.label.length > 4000) refuse('Сообщение не должно быть длиннее 4000 символов', 'label');
        return ok({ id: post.id });
      },
      delete: (ctx, user) => {
        const post = ownPost(ctx, user);
        // The post is dropped by identity from a newly built array, which replaces the one in the
        // state.
        ctx.state.posts = ctx.state.posts.filter((p) => p !== post);
        // Posts that quoted the deleted one lose the link, so no parent id points at a missing
        // post and postRecord gives them the empty parent_post.
        ctx.state.posts.filter((p) => p.parent === post.id).forEach((p) => (p.parent = null));
        return ok({ id: post.id });
      },
      mark_read: markPostsRead,
    },
    read: listPosts,
  }),
};

/** The ids of the forums of the user's houses. */
const visibleForumIds = (ctx: Ctx, user: User) => {
  // A house forum belongs to its house by id_kladr; topics are not in this set and are judged by
  // their parent.
  const houses = userHouses(ctx.state, user.id);
  return new Set(
    ctx.state.forum.filter((f) => f.kind === 'house' && houses.has(f.id_kladr!)).map((f) => f.id),
  );
};

/** The root, a forum of one of the user's houses or a topic in one; anything else is not found. */
function forumNode(ctx: Ctx, user: User, id: string): ForumNode {
  const forumIds = visibleForumIds(ctx, user);
  const node = ctx.state.forum.find((f) => String(f.id) === id);
  // The three tests cover the root, a forum of the user's house, and a topic, whose parent is such
  // a forum. Another house's forum hangs outside the set and fails them all.
  const visible = node && (node.kind === 'root' || forumIds.has(node.id) || forumIds.has(node.parent));
  return visible ? node : notFound('Раздел форума не найден');
}

function nodeRecord(ctx: Ctx, node: ForumNode, userId: number): Rec {
  const { state } = ctx;
  const house = node.id_kladr ? houseOf(state, node.id_kladr) : undefined;
  const parent = state.forum.find((f) => f.id === node.parent);
  const postsOf = (topicId: number) => state.posts.filter((p) => p.id_forum_topic === topicId);
  // Dates are compared as text, so their written form must sort in time order. An empty list falls
  // back to the dt of the node being rendered. map makes a copy, so sort and pop leave the posts
  // alone.
  const last = (list: Post[]) =>
    list
      .map((p) => p.dt)
      .sort()
      .pop() ?? node.dt;
  const base: Rec = {
    id: node.id,
    label: node.label,
    parent: node.parent,
    dt: node.dt,
    id_kladr: node.id_kladr,
    address: house?.label_path ?? '',
    photo_href: node.photoId ? `${ctx.origin}/_files/${node.photoId}/house.png` : '',
    parent_topic: parent ? { id: parent.id, label: parent.label } : null,
    fake: 0,
    author: node.author ?? { id: null, label: 'Администратор', is_online: 0 },
    id_user: node.authorId ?? null,
  };
  if (node.kind === 'house') {
    const topics = state.forum.filter((t) => t.parent === node.id);
    const posts = topics.flatMap((t) => postsOf(t.id));
    // The user's own posts never count as unread and need no mark.
    const unread = posts.some((p) => p.authorId !== userId && !isRead(state, userId, `post:${p.id}`));
    // Topics go by latest post, newest first; the reply shows the first three, while topic_cnt
    // counts them all.
    const byLast = [...topics].sort((a, b) => last(postsOf(b.id)).localeCompare(last(postsOf(a.id))));
    return {
      ...base,
      dt_last_post: last(posts),
      is_unread: unread ? 1 : 0,
      last_topics: byLast
        .slice(0, 3)
        .map((t) => ({ id: t.id, label: t.label, dt_last_post: last(postsOf(t.id)) })),
      topic_cnt: topics.length,
      post_cnt: posts.length,
    };
  }
  if (node.kind === 'topic') {
    const posts = postsOf(node.id);
    const others = posts.filter((p) => p.authorId !== userId);
    const unread = others.filter((p) => !isRead(state, userId, `post:${p.id}`)).length;
    // New while nothing of it was read yet; changed when new posts came after read ones.
    const status = unread === 0 ? 0 : unread === others.length ? 1 : 2;
    return {
      ...base,
      dt_last_post: last(posts),
      id_unread_status: status,
      unread,
      post_cnt: posts.length,
    };
  }
  // The root ends here with the common fields alone: no counts and no last post date.
  return base;
}

function createTopic(ctx: Ctx, user: User): Reply {
  const { state, body, query } = ctx;
  const parent = forumNode(ctx, user, required(query, 'parent', 'Не указан раздел'));
  // forumNode also accepts the root and topics, so the kind is checked here to keep topics
  // directly under a house forum.
  if (parent.kind !== 'house') refuse('Тему можно создать только в форуме дома', 'parent');
  const label = required(body, 'label', 'Введите название темы');
  if (label.length > 255) refuse('Название темы не должно быть длиннее 255 символов', 'label');
  const id = newId(state);
  // The topic copies its forum's id_kladr, from which nodeRecord finds the address.
  state.forum.push({
    id,
    label,
    parent: parent.id,
    id_kladr: parent.id_kladr,
    dt: dateTime(new Date()),
    authorId: user.id,
    author: authorOf(user),
    kind: 'topic',
  });
  return ok({ id });
}

/**
 * With both name fields blank the login stands in, so the author label is not left empty.
 */
const authorOf = (user: User) => forumAuthor(user.id, `${user.f} ${user.i}`.trim() || user.login);

function listTopics(ctx: Ctx, user: User): Reply {
  const { state, query } = ctx;
  const forumIds = visibleForumIds(ctx, user);
  const parent = forumNode(ctx, user, required(query, 'parent', 'Не указан раздел'));
  // Under the root this keeps the forums of the user's houses, under a house forum its topics.
  // Records are built for all children before paging, because the order depends on the computed
  // dt_last_post.
  const children = state.forum
    .filter(
      (f) => f.parent === parent.id && (f.kind === 'root' || forumIds.has(f.id) || forumIds.has(f.parent)),
    )
    .map((f) => nodeRecord(ctx, f, user.id))
    .sort((a, b) => String(b.dt_last_post).localeCompare(String(a.dt_last_post)));
  // The page is cut after sorting, and cnt still reports the full number of children.
  const { items, portion } = page(children, query);
  return ok({
    cnt: children.length,
    portion,
    forum_topics: items,
    parent_topic: nodeRecord(ctx, parent, user.id),
    _can: { add_topic: parent.kind === 'house' ? 1 : 0 },
  });
}

function postRecord(ctx: Ctx, post: Post, userId: number): Rec {
  const { state } = ctx;
  // Relies on the post's topic being in the state; the callers reach posts through a topic they
  // have found.
  const topic = state.forum.find((t) => t.id === post.id_forum_topic)!;
  // One level of quoting is resolved: the quoted post carries its own parent as an id only.
  // Without a quote parent_post keeps the same fields with empty values, so clients can read them
  // without a null check.
  const quoted = post.parent ? state.posts.find((p) => p.id === post.parent) : undefined;
  return {
    id: post.id,
    label: post.label,
    dt: post.dt,
    author: post.author,
    id_user: post.authorId,
    id_forum_topic: post.id_forum_topic,
    forum_topic: { id: topic.id, label: topic.label, fake: 0 },
    parent: post.parent,
    parent_post: quoted
      ? {
          id: quoted.id,
          label: quoted.label,
          dt: quoted.dt,
          id_user: quoted.authorId,
          id_forum_topic: quoted.id_forum_topic,
          parent: quoted.parent,
          fake: 0,
        }
      : { id: null, label: '', dt: null, id_user: null, id_forum_topic: null, parent: null, fake: 0 },
    files: post.fileIds.map((id) => {
      const file = fileById(state, id);
      return { id: file.id, label: file.name, file_name: file.name };
    }),
    is_read: post.authorId === userId || isRead(state, userId, `post:${post.id}`) ? 1 : 0,
    fake: 0,
  };
}

/** A topic in one of the user's house forums. */
function topicOf(ctx: Ctx, user: User, id: string): ForumNode {
  // A topic of a house that is not the user's is answered exactly like a missing one.
  const forums = visibleForumIds(ctx, user);
  return (
    ctx.state.forum.find((t) => String(t.id) === id && t.kind === 'topic' && forums.has(t.parent)) ??
    notFound('Тема не найдена')
  );
}

function ownPost(ctx: Ctx, user: User): Post {
  const forums = visibleForumIds(ctx, user);
  // The id is tested first so that topicOf runs for the matching post alone. In the other order,
  // the first post from a hidden topic would end the search with topicOf's refusal.
  const post = ctx.state.posts.find(
    (p) => String(p.id) === idOf(ctx) && forums.has(topicOf(ctx, user, String(p.id_forum_topic)).parent),
  );
  if (!post) notFound('Сообщение не найдено');
  // Refused as a request error, not as a lost session: the author alone may change a post.
  if (post!.authorId !== user.id) refuse('Можно изменять и удалять только свои сообщения');
  return post!;
}

function createPost(ctx: Ctx, user: User): Reply {
  const { state, body, query } = ctx;
  const t = topicOf(ctx, user, required(query, 'id_forum_topic', 'Не указана тема'));
  const label = text(body.label);
  // A post takes at most one file, named in the query, while its text comes in the body.
  const fileIds = isEmpty(query.id_file) ? [] : [uploaded(ctx, user, query.id_file, 'id_file').id];
  if (!label && !fileIds.length) refuse('Введите текст сообщения', 'label');
  if (label.length > 4000) refuse('Сообщение не должно быть длиннее 4000 символов', 'label');
  let parent: number | null = null;
  if (!isEmpty(query.parent)) {
    // A quote must come from the same topic; the id of a post in another topic is refused.
    const quoted = state.posts.find((p) => String(p.id) === query.parent && p.id_forum_topic === t.id);
    if (!quoted) refuse('Цитируемое сообщение не найдено', 'parent');
    parent = quoted!.id;
  }
  const id = newId(state);
  state.posts.push({
    id,
    id_forum_topic: t.id,
    authorId: user.id,
    author: authorOf(user),
    label,
    dt: dateTime(new Date()),
    parent,
    fileIds,
  });
  return ok({ id });
}

function markPostsRead(ctx: Ctx, user: User): Reply {
  const { state, query } = ctx;
  const forums = visibleForumIds(ctx, user);
  // Blank entries are dropped, so "5,,7" marks 5 and 7.
  const ids = required(query, 'ids', 'Не указаны сообщения').split(',').filter(Boolean);
  for (const id of ids) {
    const post = state.posts.find((p) => String(p.id) === id);
    // Ids without a post are skipped quietly, but a post in a topic hidden from the user makes
    // topicOf refuse the request.
    if (post && forums.has(topicOf(ctx, user, String(post.id_forum_topic)).parent))
      markRead(state, user.id, `post:${post.id}`);
  }
  return ok({});
}

function listPosts(ctx: Ctx, user: User): Reply {
  const { state, query } = ctx;
  const t = topicOf(ctx, user, required(query, 'id_forum_topic', 'Не указана тема'));
  // Oldest first, unlike the support chat; filter has already made a copy, so the stored order
  // stays.
  const posts = state.posts
    .filter((p) => p.id_forum_topic === t.id)
    .sort((a, b) => String(a.dt).localeCompare(String(b.dt)));
  const { items, portion } = page(posts, query);
  return ok({
    cnt: posts.length,
    portion,
    forum_posts: items.map((p) => postRecord(ctx, p, user.id)),
    forum_topic: nodeRecord(ctx, t, user.id),
    _can: { add_post: 1 },
  });
}

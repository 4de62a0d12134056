// Home: the menu flags, notifications, the unread counters, the organisations and their news.
import { vocNotificationTypes, type NewsItem, type StubState, type User } from '../data';
import { clone, isEmpty, type Rec } from '../util';
import { fileById, fileRecord } from './files';
import { visiblePolls } from './meetings';
import {
  byDtDesc,
  guarded,
  idOf,
  notFound,
  ok,
  page,
  signedIn,
  type Ctx,
  type Reply,
  type TypeTable,
} from './protocol';
import { isRead, markReadOp, userAccounts, userAgents, userHouses } from './scope';

/**
 * Computes the menu, notifications, unread counters, organisations and news for the signed-in
 * user, straight from ctx.state on each request. Notifications belong to a user by userId,
 * organisations and news through the user's agents, forum posts and polls through the user's
 * houses. Reading is recorded in two ways: notifications, appeals and feedback carry a flag on the
 * record, while news, polls and posts use per-user marks checked by isRead. The counters apply
 * these visibility rules on their own, so a rule changed for a list must be changed there too.
 */
export const types: TypeTable = {
  // This row and count_unread are not wrapped in guarded, so they call signedIn themselves.
  menu: (ctx) => ok({ menu: menuFlags(ctx.state, signedIn(ctx)) }),
  notifications: guarded({
    actions: { read: readNotification },
    read: listNotifications,
  }),
  count_unread: (ctx) => counters(ctx, signedIn(ctx)),
  voc_agents: guarded({ read: organisations }),
  news: guarded({
    actions: { mark_read: markReadOp('news', findNews) },
    read: (ctx, user) =>
      ctx.query.id ? ok(newsRecord(ctx, findNews(ctx, user), user.id, true)) : listNews(ctx, user),
  }),
};

export function menuFlags(state: StubState, user: User): Rec {
  // One linked account turns on organisations, news and voting together; the forum instead depends
  // on having a house.
  const hasAccounts = userAccounts(state, user.id).length > 0 ? 1 : 0;
  return {
    personal_accounts: 1,
    my_organizations: hasAccounts,
    news: hasAccounts,
    voting: hasAccounts,
    requests: 1,
    appeals: 1,
    forum: userHouses(state, user.id).size > 0 ? 1 : 0,
    feedback: 1,
  };
}

const ownNotifications = (state: StubState, user: User) =>
  state.notifications.filter((n) => n.userId === user.id);

function readNotification(ctx: Ctx, user: User): Reply {
  const id = idOf(ctx);
  const item =
    ownNotifications(ctx.state, user).find((n) => String(n.id) === id) ?? notFound('Уведомление не найдено');
  item.is_read = 1;
  return ok({});
}

function listNotifications(ctx: Ctx, user: User): Reply {
  const { body } = ctx;
  // Kept apart from the filtered list because unread_cnt ignores the filters: with 3 unread among
  // 10, a type filter leaving 4 replies cnt 4 and unread_cnt 3.
  const mine = ownNotifications(ctx.state, user);
  // The unread filter acts on 1 alone; an absent or other value keeps read notifications in.
  const list = mine
    .filter((n) => Number(body.is_unread) !== 1 || n.is_read === 0)
    .filter(
      (n) =>
        isEmpty(body.id_voc_notification_type) ||
        String(n.voc_notification_type.id) === String(body.id_voc_notification_type),
    )
    .sort(byDtDesc);
  const { items, portion } = page(list, body);
  // The owner's userId is taken out of each entry before it is sent.
  return ok({
    cnt: list.length,
    portion,
    unread_cnt: mine.filter((n) => n.is_read === 0).length,
    voc_notification_types: vocNotificationTypes,
    notifications: items.map(({ userId: _owner, ...rest }) => clone(rest)),
  });
}

function counters(ctx: Ctx, user: User): Reply {
  const { state } = ctx;
  const count = (n: number) => ({ count_unread: n });
  const houses = userHouses(state, user.id);
  const agents = userAgents(state, user.id);
  const appeals = state.appeals.filter((a) => a.userId === user.id && !a.is_read);
  const forums = state.forum.filter((f) => f.kind === 'house' && houses.has(f.id_kladr!)).map((f) => f.id);
  // Posts know only their topic, so the count goes from houses to forums to topics and then to
  // posts.
  const topics = new Set(state.forum.filter((t) => forums.includes(t.parent)).map((t) => t.id));
  return ok({
    notifications: count(state.notifications.filter((n) => n.userId === user.id && n.is_read === 0).length),
    news: count(
      state.news.filter((n) => agents.has(n.voc_agent.id) && !isRead(state, user.id, `news:${n.id}`)).length,
    ),
    voting: count(
      visiblePolls(state, user.id).filter((p) => !isRead(state, user.id, `voting:${p.id}`)).length,
    ),
    appeals_works: count(appeals.filter((a) => a.works === 1).length),
    appeals_orgs: count(appeals.filter((a) => a.works === 0).length),
    forum_posts: count(
      state.posts.filter(
        (p) =>
          topics.has(p.id_forum_topic) && p.authorId !== user.id && !isRead(state, user.id, `post:${p.id}`),
      ).length,
    ),
    feedback: count(state.feedback.filter((f) => f.userId === user.id && f.id_unread_status_client).length),
  });
}

function organisations(ctx: Ctx, user: User): Reply {
  const { state, query } = ctx;
  const agents = userAgents(state, user.id);
  // filter returns a fresh array, so the entries pushed below go into this reply and never into
  // the state.
  const visible = state.agents.filter((a) => agents.has(a.id));
  // The switch `many_items`: the directory filled up to 1000 generated organisations.
  if (state.control.many_items === 1 && visible.length) {
    // Generated entries copy the first visible organisation, hence the check for a non-empty list.
    // With 3 real ones n runs from 1 to 997, the last id being 970997.
    const [model] = visible;
    for (let n = 1; visible.length < 1000; n += 1)
      visible.push({ ...model, id: 970000 + n, label: `ТСЖ «Солнечный, ${n}»`, schedule: undefined });
  }
  // Looked up after the filling, so a generated organisation can be opened by its id as well.
  if (query.id) {
    const agent = visible.find((a) => String(a.id) === query.id) ?? notFound('Организация не найдена');
    return ok(clone(agent));
  }
  return ok({ voc_agents: clone(visible) });
}

const visibleNews = (state: StubState, user: User) => {
  const agents = userAgents(state, user.id);
  return state.news.filter((n) => agents.has(n.voc_agent.id));
};

function findNews(ctx: Ctx, user: User) {
  return (
    visibleNews(ctx.state, user).find((n) => String(n.id) === idOf(ctx)) ?? notFound('Новость не найдена')
  );
}

function newsRecord(ctx: Ctx, item: NewsItem, userId: number, withFiles: boolean): Rec {
  // The files are split off so that a list entry goes out without them; only a single item gets
  // them back as file records.
  const { news_files: files, ...rest } = item;
  const read = isRead(ctx.state, userId, `news:${item.id}`);
  // news_user stays null until the item is marked read, then carries the item's own date.
  const out: Rec = { ...clone(rest), news_user: read ? { dt: item.dt } : null };
  if (withFiles)
    out.news_files = files.map((f) =>
      fileRecord(ctx, fileById(ctx.state, f.fileId), { action_type: 'news_files', note: f.note }),
    );
  return out;
}

function listNews(ctx: Ctx, user: User): Reply {
  const list = [...visibleNews(ctx.state, user)]
    .sort(byDtDesc)
    .map((n) => newsRecord(ctx, n, user.id, false));
  // The list is not paged: portion equals the full length.
  return ok({ news: list, cnt: list.length, portion: list.length });
}

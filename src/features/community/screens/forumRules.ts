import type { FileUploadParams, PickedFile } from '../../../toolkit/files/types';
import type { RequestState } from '../../../toolkit/request';
import { formatDate, readDateTime } from '../shared/dates';
import type { ForumMessageCreateParams, ForumPost, ForumTopic, Id } from '../forum/types';

/** The root of the forum tree: its children are the house forums. */
export const FORUM_ROOT = 1;
export const PAGE_SIZE = 15;

/** Lower case for a search, Cyrillic included; anything that is not a text is empty. */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLocaleLowerCase('ru') : '');

/** Whether a non-empty text holds the query, letter case aside. */
const holds = (value: unknown, query: string) => lower(value) !== '' && lower(value).includes(lower(query));

/** The held reply of a paged list when it holds the pages of `key`; otherwise nothing. */
export function heldPages<D>(
  request: RequestState<D>,
  heldKey: string | null,
  key: Id | undefined,
): D | undefined {
  if (key === undefined || key === null || heldKey !== String(key)) return undefined;
  return request.data ?? undefined;
}

/** House forums whose name or latest topic's title holds the query; one with neither is never shown. */
export const forumsShown = (forums: readonly ForumTopic[], query: string) =>
  forums.filter((forum) => holds(forum.label, query) || holds(forum.last_topics?.[0]?.label, query));

/** Topics whose title holds the query; a topic without a title is never shown. */
export const topicsShown = (topics: readonly ForumTopic[], query: string) =>
  topics.filter((topic) => holds(topic.label, query));

/** Posts whose text, or the quoted post's text, holds the query; an empty query shows every post. */
export const postsShown = (posts: readonly ForumPost[], query: string) =>
  query === ''
    ? [...posts]
    : posts.filter(
        (post) => lower(post.label ?? '').includes(lower(query)) || holds(post.parent_post?.label, query),
      );

/** Whether the list's end asks for its next page: nothing loads and the back-end holds more than is held. */
export function asksNextPage(loading: boolean, cnt: unknown, held: number, key?: Id): boolean {
  if (loading || key === undefined || key === null || key === '') return false;
  return (Number(cnt) || 0) > held;
}

/** The topic's date: its latest post's when that reads, else its creation's, else none. */
export function topicDate(topic: ForumTopic): string {
  const date = readDateTime(topic.dt_last_post) ?? readDateTime(topic.dt);
  return formatDate(date, 'DD MMM YYYY, HH:mm');
}

export const postDate = (post: ForumPost) => formatDate(readDateTime(post.dt), 'DD MMM, HH:mm');

/** A set flag: anything but 0, null, missing or empty. */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** New for the user: a house forum's `is_unread` of 1 or null; a post's `is_read` of 0 or null. */
export const forumIsNew = (forum: ForumTopic) => forum.is_unread === null || Number(forum.is_unread) === 1;
export const postIsNew = (post: ForumPost) =>
  post.is_read === null || (post.is_read !== undefined && Number(post.is_read) === 0);

/** The user's own post: the ids compared as texts. */
export const isOwnPost = (userId: unknown, post: ForumPost) =>
  userId !== undefined && userId !== null && String(userId) === String(post.author?.id ?? '');

/** A new post's request: the quoted post and the attachment only when there are such. */
export function newPostParams(
  topic: Id,
  label: string,
  quoted: ForumPost | null,
  idFile: unknown,
): ForumMessageCreateParams {
  const params: ForumMessageCreateParams = { id_forum_topic: topic, label };
  if (quoted && isSet(quoted.id)) params.parent = quoted.id;
  if (isSet(idFile)) params.id_file = idFile as Id;
  return params;
}

/** The picked document's name as the write window shows it. */
export const pickedName = (file: PickedFile | undefined) => (file ? file.fileName || file.name || '' : '');

/** What the forum sends to register the picked document's upload. */
export const forumUploadParams = (file: PickedFile): FileUploadParams => ({
  file_name: file.fileName || file.name || '',
  file_size: String(file.fileSize || file.size || 0),
  file_path: file.uri || '',
  file_type: file.type || '',
  file_copy_uri: file.fileCopyUri || '',
});

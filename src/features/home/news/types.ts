import type { RequestState } from '../../../toolkit/request';
import type { ServerReply } from '../../../api/types';
import type { FileDownloadParams } from '../../../toolkit/files/types';

export const POST_NEWS_LIST_FETCH = 'POST_NEWS_LIST_FETCH';
export const POST_NEWS_LIST_SET = 'POST_NEWS_LIST_SET';
export const POST_NEWS_INFO_FETCH = 'POST_NEWS_INFO_FETCH';
export const POST_NEWS_INFO_SET = 'POST_NEWS_INFO_SET';

export type Id = string | number;

/** An attached file: handed to the download as it came. */
export interface NewsFile extends FileDownloadParams {
  file_name: string;
  dt: string;
  note?: string;
}

export interface NewsRecord {
  id: Id;
  subject: string;
  content: string;
  dt_pub: string;
  priority: number;
  is_actual: number;
  voc_agent?: { id: Id; label: string };
  news_user?: { dt?: string } | null;
  news_files?: NewsFile[];
  [key: string]: unknown;
}

type Reply<C = any> = ServerReply<C> & { error?: unknown };

export interface NewsState {
  newsList: RequestState<Reply<{ news?: NewsRecord[] }>>;
  newsInfo: RequestState<Reply<NewsRecord>>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    news: NewsState;
  }
}

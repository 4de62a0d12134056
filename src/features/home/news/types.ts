/*
 * Defines the two news requests that the actions, reducer and sagas share, and adds their slice to
 * the root state as `news`.
 */
import { request, type TripleOf } from '../../../toolkit/request';
import type { NewsRecord } from '../../../api/records/home';
import type { Id } from '../../../api/types';

export type { NewsFile, NewsRecord } from '../../../api/records/home';
export type { Id };

/**
 * `news` may be absent from a reply, so readers must allow for that.
 */
export const newsList = request<void, { news?: NewsRecord[] }>('POST_NEWS_LIST');
export const newsInfo = request<Id, NewsRecord>('POST_NEWS_INFO');

export interface NewsState {
  newsList: TripleOf<typeof newsList>;
  newsInfo: TripleOf<typeof newsInfo>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    news: NewsState;
  }
}

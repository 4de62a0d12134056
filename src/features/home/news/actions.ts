import * as T from './types';
import type { Id } from './types';

export const newsListFetch = () => ({ type: T.POST_NEWS_LIST_FETCH });
export const newsInfoFetch = (params: Id) => ({ type: T.POST_NEWS_INFO_FETCH, params });

import type { Api } from '../../../api';
import { apiTask, watcher } from '../../../toolkit/request';
import * as T from './types';

export const newsSaga = apiTask<Api>(T.POST_NEWS_LIST_SET, 'postNewsList', { args: () => [] });
export const newsInfoSaga = apiTask<Api>(T.POST_NEWS_INFO_SET, 'postNewsInfo');

export const watchNews = watcher([
  ['latest', T.POST_NEWS_LIST_FETCH, newsSaga],
  ['latest', T.POST_NEWS_INFO_FETCH, newsInfoSaga],
]);

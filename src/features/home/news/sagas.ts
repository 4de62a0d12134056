/*
 * Ties each news request to its API method; with 'latest', a newer fetch replaces one still
 * running.
 */
import { apiTask, watcher } from '../../../toolkit/request';
import * as T from './types';

export const newsSaga = apiTask(T.newsList, 'postNewsList');
export const newsInfoSaga = apiTask(T.newsInfo, 'postNewsInfo');

export const watchNews = watcher([
  ['latest', T.newsList.FETCH, newsSaga],
  ['latest', T.newsInfo.FETCH, newsInfoSaga],
]);

/*
 * Keeps the news list and one opened news record as two independent request states, each driven by
 * its own request's actions.
 */
import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import * as T from './types';
import type { NewsState } from './types';

export const initialNewsState: NewsState = {
  newsList: requestState(),
  newsInfo: requestState(),
};

export const newsReducer = createReducer<NewsState>(
  initialNewsState,
  requestHandlers([rule('newsList', T.newsList), rule('newsInfo', T.newsInfo)]),
);

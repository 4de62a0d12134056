import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import type { NewsState } from './types';

export const initialNewsState: NewsState = {
  newsList: requestState(),
  newsInfo: requestState(),
};

export const newsReducer = createReducer<NewsState>(
  initialNewsState,
  requestHandlers([rule('newsList', 'POST_NEWS_LIST'), rule('newsInfo', 'POST_NEWS_INFO')]),
);

/*
 * Offers the fetch creators of the two news requests for dispatching.
 */
import * as T from './types';

export const newsListFetch = T.newsList.fetch;
export const newsInfoFetch = T.newsInfo.fetch;

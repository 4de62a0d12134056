/*
 * Offers the fetch creators for the first and the following notification pages.
 */
import * as T from './types';

export const notificationsFetch = T.notifications.fetch;
export const notificationsAppendFetch = T.notificationsAppend.fetch;

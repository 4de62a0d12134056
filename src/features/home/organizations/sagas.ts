/*
 * Binds the directory list and the single record to their API methods; a newer fetch of either
 * replaces its older one.
 */
import { apiTask, watcher } from '../../../toolkit/request';
import * as T from './types';

export const organizationsSaga = apiTask(T.organizations, 'postOrganizations');
export const organizationSaga = apiTask(T.organization, 'postOrganization');

export const watchOrganizations = watcher([
  ['latest', T.organizations.FETCH, organizationsSaga],
  ['latest', T.organization.FETCH, organizationSaga],
]);

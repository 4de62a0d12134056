import type { Api } from '../../../api';
import { apiTask, watcher } from '../../../toolkit/request';
import * as T from './types';

export const organizationsSaga = apiTask<Api>(T.POST_ORGANIZATIONS_SET, 'postOrganizations', {
  args: () => [],
});
export const organizationSaga = apiTask<Api>(T.POST_ORGANIZATION_SET, 'postOrganization');

export const watchOrganizations = watcher([
  ['latest', T.POST_ORGANIZATIONS_FETCH, organizationsSaga],
  ['latest', T.POST_ORGANIZATION_FETCH, organizationSaga],
]);

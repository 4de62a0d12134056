/*
 * Stores the organisations directory and one opened record in separate request states, so loading
 * or failing on a record leaves the list as it was.
 */
import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import * as T from './types';
import type { OrganizationState } from './types';

export const initialOrganizationState: OrganizationState = {
  organizations: requestState(),
  organization: requestState(),
};

export const organizationReducer = createReducer<OrganizationState>(
  initialOrganizationState,
  requestHandlers([rule('organizations', T.organizations), rule('organization', T.organization)]),
);

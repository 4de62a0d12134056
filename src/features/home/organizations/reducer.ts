import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import type { OrganizationState } from './types';

export const initialOrganizationState: OrganizationState = {
  organizations: requestState(),
  organization: requestState(),
};

export const organizationReducer = createReducer<OrganizationState>(
  initialOrganizationState,
  requestHandlers([rule('organizations', 'POST_ORGANIZATIONS'), rule('organization', 'POST_ORGANIZATION')]),
);

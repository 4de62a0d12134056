/*
 * Defines the list and single-record requests, the latter taking an id string, and the state that
 * holds both. Module augmentation adds that state to RootState, so selectors on state.organization
 * are typed.
 */
import { request, type TripleOf } from '../../../toolkit/request';
import type { Organization } from '../../../api/records/home';

export type { Organization, ScheduleDay } from '../../../api/records/home';
export type { Id } from '../../../api/types';

export const organizations = request<void, { voc_agents?: Organization[] }>('POST_ORGANIZATIONS');
export const organization = request<string, Organization>('POST_ORGANIZATION');

export interface OrganizationState {
  organizations: TripleOf<typeof organizations>;
  organization: TripleOf<typeof organization>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    organization: OrganizationState;
  }
}

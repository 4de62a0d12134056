import type { RequestState } from '../../../toolkit/request';
import type { ServerReply } from '../../../api/types';

export const POST_ORGANIZATIONS_FETCH = 'POST_ORGANIZATIONS_FETCH';
export const POST_ORGANIZATIONS_SET = 'POST_ORGANIZATIONS_SET';
export const POST_ORGANIZATION_FETCH = 'POST_ORGANIZATION_FETCH';
export const POST_ORGANIZATION_SET = 'POST_ORGANIZATION_SET';

export type Id = string | number;

/** A day of an organisation's schedule; spans are "HH:mm - HH:mm". */
export interface ScheduleDay {
  label: string;
  work?: string | null;
  reception?: string | null;
  break?: string | null;
}

/** A directory record of an organisation that serves the user. */
export interface Organization {
  id: Id;
  label: string;
  inn?: string;
  kpp?: string;
  ogrn?: string;
  director_label?: string;
  director_post?: string;
  director_phone?: string;
  address?: string;
  address_post?: string;
  address_jur?: string;
  phone?: string;
  site?: string;
  schedule?: ScheduleDay[];
  address_people?: string;
  phone_people?: string;
  info_place_people?: string;
  address_disp?: string;
  phone_disp?: string;
  work_mode_disp?: string;
  [key: string]: unknown;
}

type Reply<C = any> = ServerReply<C> & { error?: unknown };

export interface OrganizationState {
  organizations: RequestState<Reply<{ voc_agents?: Organization[] }>>;
  organization: RequestState<Reply<Organization>>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    organization: OrganizationState;
  }
}

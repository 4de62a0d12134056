import type { RequestState } from '../../../toolkit/request';
import type { ServerReply } from '../../../api/types';
import type { User } from '../types';

export const POST_PROFILE_FETCH = 'POST_PROFILE_FETCH';
export const POST_PROFILE_SET = 'POST_PROFILE_SET';
export const POST_UPDATE_PROFILE_FETCH = 'POST_UPDATE_PROFILE_FETCH';
export const POST_UPDATE_PROFILE_SET = 'POST_UPDATE_PROFILE_SET';
export const POST_MERGE_LK_FETCH = 'POST_MERGE_LK_FETCH';
export const POST_MERGE_LK_SET = 'POST_MERGE_LK_SET';
export const POST_MERGE_ESIA_FETCH = 'POST_MERGE_ESIA_FETCH';
export const POST_MERGE_ESIA_SET = 'POST_MERGE_ESIA_SET';
export const POST_UPDATE_ESIA_FETCH = 'POST_UPDATE_ESIA_FETCH';
export const POST_UPDATE_ESIA_SET = 'POST_UPDATE_ESIA_SET';
export const POST_MERGE_ESIA_LINK_FETCH = 'POST_MERGE_ESIA_LINK_FETCH';
export const POST_MERGE_ESIA_LINK_SET = 'POST_MERGE_ESIA_LINK_SET';
export const POST_UPDATE_ESIA_LINK_FETCH = 'POST_UPDATE_ESIA_LINK_FETCH';
export const POST_UPDATE_ESIA_LINK_SET = 'POST_UPDATE_ESIA_LINK_SET';

/** A reply, or the failure that replaced it ({ error: problem kind or thrown value }). */
export type ProfileData<C = any> = (ServerReply<C> & { error?: unknown }) | Record<string, never>;

export interface ProfileState {
  profile: RequestState<ProfileData<User>>;
  updateProfile: RequestState<ProfileData>;
  mergeLk: RequestState<ProfileData>;
  mergeEsia: RequestState<ProfileData<{ message?: string }>>;
  updateEsia: RequestState<ProfileData>;
  mergeEsiaLink: RequestState<ProfileData<{ location?: string }>>;
  updateEsiaLink: RequestState<ProfileData<{ location?: string }>>;
}

/** The profile form's values; the back-end takes them as they are. */
export interface ProfileValues {
  id?: number | string;
  [field: string]: unknown;
}

export interface MergeLkParams {
  login_merge_lk: string;
  password_merge_lk: string;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    profile: ProfileState;
  }
}

import { request, type TripleOf } from '../../../toolkit/request';
import type {
  EsiaLinkContent,
  EsiaMergeContent,
  MergeLkParams,
  ProfileValues,
  User,
} from '../../../api/records/sessions';
import type { Id } from '../../../api/types';

export type { MergeLkParams, ProfileValues } from '../../../api/records/sessions';

export const profile = request<Id, User>('POST_PROFILE');
export const updateProfile = request<ProfileValues>('POST_UPDATE_PROFILE');
export const mergeLk = request<MergeLkParams>('POST_MERGE_LK');
/** Links the profile to the identity provider by its authorisation code. */
export const mergeEsia = request<string, EsiaMergeContent>('POST_MERGE_ESIA');
export const updateEsia = request<string>('POST_UPDATE_ESIA');
export const mergeEsiaLink = request<void, EsiaLinkContent>('POST_MERGE_ESIA_LINK');
export const updateEsiaLink = request<void, EsiaLinkContent>('POST_UPDATE_ESIA_LINK');

export interface ProfileState {
  profile: TripleOf<typeof profile>;
  updateProfile: TripleOf<typeof updateProfile>;
  mergeLk: TripleOf<typeof mergeLk>;
  mergeEsia: TripleOf<typeof mergeEsia>;
  updateEsia: TripleOf<typeof updateEsia>;
  mergeEsiaLink: TripleOf<typeof mergeEsiaLink>;
  updateEsiaLink: TripleOf<typeof updateEsiaLink>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    profile: ProfileState;
  }
}

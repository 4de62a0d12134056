import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import type { ProfileState } from './types';

export const initialProfileState: ProfileState = {
  profile: requestState({}),
  updateProfile: requestState({}),
  mergeLk: requestState({}),
  mergeEsia: requestState({}),
  updateEsia: requestState({}),
  mergeEsiaLink: requestState({}),
  updateEsiaLink: requestState({}),
};

export const profileReducer = createReducer<ProfileState>(
  initialProfileState,
  requestHandlers<ProfileState>([
    rule('profile', 'POST_PROFILE'),
    rule('updateProfile', 'POST_UPDATE_PROFILE'),
    rule('mergeLk', 'POST_MERGE_LK'),
    rule('mergeEsia', 'POST_MERGE_ESIA'),
    rule('updateEsia', 'POST_UPDATE_ESIA'),
    rule('mergeEsiaLink', 'POST_MERGE_ESIA_LINK'),
    rule('updateEsiaLink', 'POST_UPDATE_ESIA_LINK'),
  ]),
);

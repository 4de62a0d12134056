import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import * as T from './types';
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
    rule('profile', T.profile),
    rule('updateProfile', T.updateProfile),
    rule('mergeLk', T.mergeLk),
    rule('mergeEsia', T.mergeEsia),
    rule('updateEsia', T.updateEsia),
    rule('mergeEsiaLink', T.mergeEsiaLink),
    rule('updateEsiaLink', T.updateEsiaLink),
  ]),
);

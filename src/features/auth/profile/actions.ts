import * as T from './types';
import type { MergeLkParams, ProfileValues } from './types';

export const profileFetch = (params: number | string) => ({ type: T.POST_PROFILE_FETCH, params });
export const updateProfileFetch = (params: ProfileValues) => ({ type: T.POST_UPDATE_PROFILE_FETCH, params });
export const mergeLkFetch = (params: MergeLkParams) => ({ type: T.POST_MERGE_LK_FETCH, params });
/** The identity provider's authorisation code. */
export const mergeEsiaFetch = (params: string) => ({ type: T.POST_MERGE_ESIA_FETCH, params });
export const updateEsiaFetch = (params: string) => ({ type: T.POST_UPDATE_ESIA_FETCH, params });
export const mergeEsiaLinkFetch = () => ({ type: T.POST_MERGE_ESIA_LINK_FETCH });
export const updateEsiaLinkFetch = () => ({ type: T.POST_UPDATE_ESIA_LINK_FETCH });

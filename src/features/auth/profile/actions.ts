import * as T from './types';

export const profileFetch = T.profile.fetch;
export const updateProfileFetch = T.updateProfile.fetch;
export const mergeLkFetch = T.mergeLk.fetch;
/** The identity provider's authorisation code. */
export const mergeEsiaFetch = T.mergeEsia.fetch;
export const updateEsiaFetch = T.updateEsia.fetch;
export const mergeEsiaLinkFetch = T.mergeEsiaLink.fetch;
export const updateEsiaLinkFetch = T.updateEsiaLink.fetch;

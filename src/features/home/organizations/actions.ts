import * as T from './types';

export const organizationsFetch = () => ({ type: T.POST_ORGANIZATIONS_FETCH });
export const organizationFetch = (params: string) => ({ type: T.POST_ORGANIZATION_FETCH, params });

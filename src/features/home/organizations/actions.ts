/*
 * Offers the fetch creators for the organisations list and a single organisation.
 */
import * as T from './types';

export const organizationsFetch = T.organizations.fetch;
export const organizationFetch = T.organization.fetch;

import type { RequestTransform } from 'apisauce';

/** The settings of one request as apisauce hands them to its transforms; its HTTP layer stays apisauce's own. */
export type RequestConfig = Parameters<RequestTransform>[0];

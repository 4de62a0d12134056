export {
  createApi,
  wrapRequestBody,
  getCookieHeader,
  setCookieHeader,
  isBackendReply,
  downloadAddress,
  type Api,
  type ClientSettings,
  type DownloadReference,
  type Operations,
} from './client';
export type { OperationName } from './operations';
export type { QueryValue } from './query';
export type { ClientReply, Id, Problem, Reply } from './types';

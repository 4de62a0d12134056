import { create, type ApisauceInstance, type ApiResponse } from 'apisauce';
import type { RequestConfig as AxiosRequestConfig } from './requestConfig';

import { isNetworkUsable } from '../platform/network';
import { destinationOf, isAbsoluteAddress, isBackendAddress } from './address';
import {
  operationRows,
  outgoing,
  type NoneRow,
  type OneRow,
  type Outgoing,
  type ParamsRow,
  type Row,
} from './operations';
import type { DownloadReference } from './records/files';
import { encodeQueryValue } from './query';
import { platformHeaders, sessionHeaders } from './sessionHeaders';
import type { ClientReply, Reply } from './types';

export type { DownloadReference };

type Call<D> = Promise<ClientReply<D>>;

/** A row's operation: its argument and its reply's content as the row declares them. */
type OperationOf<R> =
  R extends NoneRow<infer C>
    ? () => Call<Reply<C>>
    : R extends OneRow<infer V, infer C>
      ? (value: V) => Call<Reply<C>>
      : R extends ParamsRow<infer P, infer C>
        ? (params: P) => Call<Reply<C>>
        : never;

export type Operations = { [K in keyof typeof operationRows]: OperationOf<(typeof operationRows)[K]> };

/** The back-end client: the HTTP instance and one function per back-end call. */
export type Api = Operations & {
  instance: ApisauceInstance;
  /** The file's raw bytes (an ArrayBuffer), also for a failed reply. */
  postFilesDownload: (reference: DownloadReference) => Call<ArrayBuffer>;
};

/** Where the client talks to and how long it waits; the app passes its configuration. */
export interface ClientSettings {
  baseURL: string;
  /** Milliseconds before a request is given up. */
  timeout?: number;
}

const DEFAULT_TIMEOUT = 30000;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !ArrayBuffer.isView(value) &&
  Object.prototype.toString.call(value) !== '[object ArrayBuffer]';

/**
 * The request transform: every body goes out as JSON wrapped under `data` (an empty record when there is
 * none), except a file chunk, which goes as it is. Requests without a body (GET) are left alone.
 */
export function wrapRequestBody(request: AxiosRequestConfig): void {
  const method = String(request.method ?? 'get').toLowerCase();
  if (method === 'get' || method === 'head') return;
  const body = request.data;
  if (isRecord(body) && hasOwn(body, 'chunk')) request.data = JSON.stringify(body);
  else if (body === undefined || body === null || isRecord(body))
    request.data = JSON.stringify({ data: { ...(body ?? {}) } });
}

function dropHeader(headers: Record<string, unknown> | undefined, name: string) {
  if (!headers) return;
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
}

// The session goes to the back-end only, never to another host a download address names.
const sessionOnlyToBackend = (backend: string) => (request: AxiosRequestConfig) => {
  const destination = destinationOf(request.url, request.baseURL ?? backend);
  if (!isBackendAddress(destination, backend))
    dropHeader(request.headers as Record<string, unknown>, sessionHeaders.send);
};

// A phone's HTTP layer reports every unreachable server as a network failure; only a phone without a
// usable network has one.
async function refineProblem(reply: ApiResponse<unknown>) {
  try {
    if (reply.problem === 'NETWORK_ERROR' && (await isNetworkUsable()))
      (reply as { problem: string }).problem = 'CONNECTION_ERROR';
  } catch (failure) {
    console.log(failure instanceof Error ? failure.message : String(failure));
  }
}

/**
 * A reply that claims success must carry the back-end's envelope, a JSON record. An HTML page (a captive
 * portal, a proxy's error page), an empty or cut body, or JSON that is a list or a text is no answer of
 * the back-end: it becomes a failure with no status and no body, so that no task takes it for a success
 * and no text is stored in place of a record. File downloads carry bytes and are left alone.
 */
function requireEnvelope(reply: ApiResponse<unknown>) {
  if (reply.problem || reply.config?.responseType === 'arraybuffer' || isRecord(reply.data)) return;
  const failed = reply as { ok: boolean; problem: string | null; status?: number; data?: unknown };
  failed.ok = false;
  failed.problem = 'UNKNOWN_ERROR';
  failed.status = undefined;
  failed.data = undefined;
}

const toArrayBuffer = (data: unknown) =>
  ArrayBuffer.isView(data) ? data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) : data;

const failedReply = (config: AxiosRequestConfig, failure: unknown): ClientReply<never> => {
  // Only the message: a failure may carry the request with its session header.
  console.log(failure instanceof Error ? failure.message : String(failure));
  return { ok: false, problem: 'UNKNOWN_ERROR', status: undefined, data: undefined, config };
};

/** The back-end's object types whose files the app downloads by `action_type` and `id`. */
export const downloadObjectTypes: readonly string[] = [
  'files',
  'news_files',
  'owners_meeting_files',
  'forum_post_files',
  'feedback_files',
  'msg_files',
];

/**
 * The back-end address of a downloadable file: by `action_type` and `id` when both are there, else `href`.
 * A record names the object type, so only the types above are asked for; any other one throws.
 */
export function downloadAddress(reference: DownloadReference): string {
  const { action_type: actionType, id, href } = reference ?? {};
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (present(actionType) && present(id)) {
    if (!downloadObjectTypes.includes(String(actionType)))
      throw new Error(`Unknown file object type: ${String(actionType)}`);
    return `/?type=${encodeQueryValue(actionType)}&action=download&id=${encodeQueryValue(id)}`;
  }
  return String(href ?? '');
}

/** Builds the one back-end client of the app; `cookie` is the initial session text. Operations never throw. */
export function createApi(cookie: string, settings: ClientSettings): Api {
  const backend = settings.baseURL;
  const instance = create({
    baseURL: backend,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...platformHeaders,
      [sessionHeaders.send]: cookie,
    },
    withCredentials: true,
    timeout: settings.timeout ?? DEFAULT_TIMEOUT,
  });
  instance.addRequestTransform(wrapRequestBody);
  instance.addRequestTransform(sessionOnlyToBackend(backend));
  instance.addResponseTransform(requireEnvelope);
  instance.addAsyncResponseTransform(refineProblem);

  // The rows say what each reply holds; the client passes on whatever came.
  const send = <D>(config: AxiosRequestConfig): Call<D> => {
    try {
      return instance.any<D>(config).then(
        (reply) => reply as ClientReply<D>,
        (failure) => failedReply(config, failure),
      );
    } catch (failure) {
      return Promise.resolve(failedReply(config, failure));
    }
  };

  const post = (build: () => Outgoing): Call<Reply> => {
    let request: Outgoing;
    try {
      request = build();
    } catch (failure) {
      return Promise.resolve(failedReply({}, failure));
    }
    return send({ method: 'post', url: request.url, data: request.body });
  };

  const operations = {} as Record<string, (argument?: unknown) => Call<Reply>>;
  for (const [name, row] of Object.entries(operationRows) as [string, Row][]) {
    operations[name] = (argument?: unknown) => post(() => outgoing(row, argument));
  }

  const postFilesDownload = (reference: DownloadReference): Call<ArrayBuffer> => {
    let address: string;
    try {
      address = downloadAddress(reference);
    } catch (failure) {
      return Promise.resolve(failedReply({}, failure));
    }
    const raw = { responseType: 'arraybuffer' as const, transformResponse: [toArrayBuffer] };
    if (address.startsWith('/?')) return send({ ...raw, method: 'post', url: address });
    // Anything else is an absolute address of its own; a relative one must not reach the back-end.
    return send({
      ...raw,
      method: 'get',
      url: address,
      ...(isAbsoluteAddress(address) ? {} : { baseURL: '' }),
    });
  };

  return { ...(operations as Operations), postFilesDownload, instance };
}

/** The session text the client sends now ("" when there is none). */
export const getCookieHeader = (api: Pick<Api, 'instance'>): string =>
  String(api.instance.headers[sessionHeaders.send] ?? '');

/** Replaces the session text the client sends. */
export const setCookieHeader = (api: Pick<Api, 'instance'>, text: string) => {
  api.instance.setHeader(sessionHeaders.send, text);
};

/** Whether a reply came from the back-end's own origin (not from another host a download named). */
export function isBackendReply(reply: Pick<ClientReply<unknown>, 'config'>): boolean {
  const config = reply.config;
  if (!config || !config.baseURL) return false;
  return isBackendAddress(destinationOf(config.url, config.baseURL), config.baseURL);
}

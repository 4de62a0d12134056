/** The id of a back-end record: the back-end sends some as numbers, others as texts. */
export type Id = string | number;

export type Problem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

/**
 * The envelope of every back-end answer with its `content`. A request's triple holds it, or in its place
 * the failure: `error` is then the transport problem or the thrown failure.
 */
export interface Reply<C = unknown> {
  success?: boolean;
  content?: C;
  message?: string;
  field?: string;
  id?: Id;
  error?: unknown;
}

/** What every client operation resolves to; it never rejects. */
export interface ClientReply<D = Reply> {
  ok?: boolean;
  status?: number;
  data?: D;
  problem: Problem | null;
  headers?: Record<string, unknown>;
  /** What the request went out with: its address and its headers. */
  config?: { url?: string; method?: string; baseURL?: string; headers?: unknown };
}

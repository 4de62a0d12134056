export type Problem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

/** The envelope of every back-end answer. */
export interface ServerReply<C = any> {
  success?: boolean;
  content?: C;
  message?: string;
  field?: string;
  id?: number | string;
}

/** What every client operation resolves to; it never rejects. */
export interface ClientReply<D = ServerReply> {
  ok?: boolean;
  status?: number;
  data?: D;
  problem: Problem | null;
  headers?: Record<string, any>;
  config?: { url?: string; method?: string; [key: string]: any };
}

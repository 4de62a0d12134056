import { sessionHeaders } from './sessionHeaders';
import type { ClientReply, Problem } from './types';

/** The envelope fields of a reply body, whatever the body turned out to be. */
const envelopeField = (reply: ClientReply<unknown>, field: 'id' | 'message'): unknown =>
  reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>)[field] : undefined;

/** A transport failure the user is told about once; the toast layer shows `toast`. */
export const TRANSPORT_FAILURE = 'TRANSPORT_FAILURE';
/** The back-end refused a request (a status of 400-499); the sign-in feature decides what follows. */
export const REQUEST_REFUSED = 'REQUEST_REFUSED';

export interface FailureToast {
  text: string;
  type: 'danger';
  position: 'top';
  buttonText: string;
  duration: number;
}

// Type literals, not interfaces: a store's dispatch takes records of any fields.
export type TransportFailureAction = {
  type: typeof TRANSPORT_FAILURE;
  toast: FailureToast;
};

export type RequestRefusedAction = {
  type: typeof REQUEST_REFUSED;
  status: number;
  /** The request's address as sent. */
  url: string;
  /** The session text the request carried ("" for none). */
  session: string;
  /** Whether the back-end had accepted a request carrying that same session before. */
  sessionAccepted: boolean;
};

type Dispatching = { dispatch(action: TransportFailureAction | RequestRefusedAction): unknown };

const COUNTERS_POLL = '?type=count_unread';
const UPDATE_POLL = '?type=users&part=check_upd';

function problemText(problem: Problem, reply: ClientReply<unknown>, url: string): string | null {
  switch (problem) {
    case 'NETWORK_ERROR':
      return url.includes(COUNTERS_POLL) ? null : 'Отсутствует подключение к сети Интернет';
    case 'CLIENT_ERROR':
      return 'Ошибка подключения к серверу';
    case 'SERVER_ERROR': {
      const id = envelopeField(reply, 'id');
      return id !== undefined && id !== null && String(id) !== ''
        ? `Ошибка сервера. Код ошибки: ${id}`
        : 'Ошибка сервера';
    }
    case 'TIMEOUT_ERROR':
      return url.includes(UPDATE_POLL) ? null : 'Время ожидание ответа истекло';
    case 'CONNECTION_ERROR':
      return 'Нет соединения с сервером';
    case 'UNKNOWN_ERROR':
    case 'CANCEL_ERROR':
      return 'Произошла ошибка';
    default:
      return null;
  }
}

function failureText(reply: ClientReply<unknown>, url: string): string | null {
  // A server message is the asking screen's to show.
  const message = envelopeField(reply, 'message');
  if (message || !reply.problem) return null;
  return problemText(reply.problem, reply, url);
}

/** The session text a request went out with, as the client's request config holds it. */
function sentSession(reply: ClientReply<unknown>): string {
  const headers = reply.config?.headers as
    { get?: (name: string) => unknown; [name: string]: unknown } | undefined;
  if (!headers) return '';
  if (typeof headers.get === 'function') return String(headers.get(sessionHeaders.send) ?? '');
  const key = Object.keys(headers).find((name) => name.toLowerCase() === sessionHeaders.send.toLowerCase());
  return key === undefined ? '' : String(headers[key] ?? '');
}

/**
 * The response monitor: reports every transport failure without a server message once, with its text,
 * and every refusal of the back-end with the session the request carried. It decides nothing itself.
 */
export function errorMonitor(store: Dispatching) {
  // The last session the back-end answered a request for.
  let accepted: string | null = null;

  return (reply: ClientReply<unknown>): void => {
    try {
      const url = String(reply.config?.url ?? '');
      const text = failureText(reply, url);
      if (text) {
        const toast: FailureToast = {
          text,
          type: 'danger',
          position: 'top',
          buttonText: 'ОК',
          duration: 10000,
        };
        store.dispatch({ type: TRANSPORT_FAILURE, toast } satisfies TransportFailureAction);
      }
      const status = reply.status;
      if (status === undefined) return;
      const session = sentSession(reply);
      if (status >= 200 && status < 300) {
        if (session) accepted = session;
      } else if (status >= 400 && status < 500) {
        store.dispatch({
          type: REQUEST_REFUSED,
          status,
          url,
          session,
          sessionAccepted: session !== '' && session === accepted,
        } satisfies RequestRefusedAction);
      }
    } catch (failure) {
      console.log(failure);
    }
  };
}

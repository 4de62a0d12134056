import { showToast } from '../components/Toast/toastService';
import { loginFetch, logout } from '../features/auth/actions';
import { secureStore } from '../platform/secureStore';
import type { ClientReply, Problem } from './types';

type MonitoredStore = { getState: () => any; dispatch: (action: any) => unknown };

/** How long after a silent sign-in further refusals are taken for the same expired session. */
export const SILENT_SIGN_IN_WINDOW = 5000;

const COUNTERS_POLL = '?type=count_unread';
const UPDATE_POLL = '?type=users&part=check_upd';
const SESSIONS = '?type=sessions';

// The password or PIN sign-in, not the identity provider's (`action=create_esia`).
const isSignIn = (url: string) => url.includes(SESSIONS) && /[?&]action=create(?:&|$)/.test(url);

function problemText(problem: Problem, reply: ClientReply<any>, url: string): string | null {
  switch (problem) {
    case 'NETWORK_ERROR':
      return url.includes(COUNTERS_POLL) ? null : 'Отсутствует подключение к сети Интернет';
    case 'CLIENT_ERROR':
      return 'Ошибка подключения к серверу';
    case 'SERVER_ERROR': {
      const id = reply.data?.id;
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

function toast(reply: ClientReply<any>, url: string) {
  // A server message is the asking screen's to show.
  const message = reply.data && typeof reply.data === 'object' ? reply.data.message : undefined;
  if (message || !reply.problem) return;
  const text = problemText(reply.problem, reply, url);
  if (text) showToast({ text, type: 'danger', position: 'top', buttonText: 'ОК', duration: 10000 });
}

/**
 * Shows transport failures once, for every request, and keeps an expired session alive: a 401 or 403
 * signs in again with the stored password, silently. That happens only for a signed-in, unlocked app
 * and never for a sign-in or sign-out request itself, so a refused PIN or the PIN lock is never
 * bypassed with the stored password. The full sign-out follows only when that silent sign-in is itself
 * refused; other refusals while it runs (the start-up fires many requests at once) change nothing.
 */
export function errorMonitor(store: MonitoredStore) {
  let windowOpen = false;
  let windowTimer: ReturnType<typeof setTimeout> | null = null;
  let silentPending = false;

  const refused = (status?: number) => status === 401 || status === 403;
  const credentialsRefused = (status?: number) => status !== undefined && status >= 400 && status < 500;

  return async (reply: ClientReply<any>): Promise<void> => {
    try {
      const url = String(reply.config?.url ?? '');
      toast(reply, url);

      if (silentPending && isSignIn(url)) {
        silentPending = false;
        // The stored password was turned down (not merely unanswered): it cannot keep the session.
        const held = Boolean(store.getState().auth?.login?.data?.content);
        if (credentialsRefused(reply.status) && held) store.dispatch(logout());
        return;
      }
      if (!refused(reply.status) || url.includes(SESSIONS)) return;

      const credentials = await secureStore.getCredentials();
      const state = store.getState();
      const user = state.auth?.login?.data?.content?.user;
      const session = Boolean(state.cookie?.cookieString);
      const locked = Boolean(state.settings?.blockedApp);
      if (!credentials?.username || !credentials.password) return;
      if (!user || !session || locked || windowOpen || silentPending) return;

      silentPending = true;
      windowOpen = true;
      if (windowTimer) clearTimeout(windowTimer);
      windowTimer = setTimeout(() => {
        windowOpen = false;
        windowTimer = null;
      }, SILENT_SIGN_IN_WINDOW);
      store.dispatch(loginFetch({ login: credentials.username, password: credentials.password }));
    } catch (failure) {
      console.log(failure);
    }
  };
}

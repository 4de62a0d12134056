import type { SelectedId } from '../../toolkit/settings/types';
import type { User } from '../../api/records/sessions';
import type { Account, AccountState } from './types';

type State = {
  account: AccountState;
  settings: { selectedAccountId: SelectedId };
  auth?: { login?: { data?: { content?: { user?: User } } } };
};

/** Builds a map by `id` once per held list: readers that compare the map redraw only when the list changes. */
export function mapByIdOnce<T extends { id?: unknown }, Source>(list: (source: Source) => unknown) {
  let lastSource: unknown;
  let lastMap: Record<string, T> = {};
  return (source: Source): Record<string, T> => {
    if (source === lastSource) return lastMap;
    lastSource = source;
    const items = list(source);
    const map: Record<string, T> = {};
    if (Array.isArray(items)) for (const item of items as T[]) if (item) map[String(item.id)] = { ...item };
    lastMap = map;
    return map;
  };
}

const accountsById = mapByIdOnce<Account, AccountState['accounts']>(
  (triple) => triple?.data?.content?.accounts,
);

export const getAccounts = (state: State) => state.account.accounts;
/** Accounts keyed by their id as text; a later account with the same id stands. */
export const getAccountsByIds = (state: State) => accountsById(state.account.accounts);
export const getSelectedAccountSelector = (state: State) => state.settings.selectedAccountId;
export const getUser = (state: State) => state.auth?.login?.data?.content?.user;

/*
 * Builds a Redux store that already holds sample accounts and flats, so connected components find
 * data on their first render. The sample lists go into the preloaded state, spread over each
 * feature's own initial state, and the imported reducers then handle whatever is dispatched.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { accountReducer, initialAccountState } from '../features/accounts/reducer';
import { initialMeteringDevicesState, meteringDevicesReducer } from '../features/payments/metering/reducer';
import { initialSettingsState, settingsReducer } from '../toolkit/settings/reducer';

/**
 * Each flat number serves as both id and label: [41, 42] gives ids 41 and 42 labelled "кв. 41" and
 * "кв. 42", while an empty list gives an account without apartments.
 */
const demoAccount = (id: string, label: string, address: string, flats: number[]) => ({
  id,
  label,
  address,
  voc_agent: { id: 1, label: 'ООО «Управляющая компания Северная»' },
  apartments: flats.map((flat) => ({ id: flat, label: `кв. ${flat}` })),
  no_pay: '',
});

export const demoAccounts = [
  demoAccount('101', '7712345601', 'г. Северск, ул. Ленина, д. 12, кв. 5', [5]),
  demoAccount('102', '7712345602', 'г. Северск, пр. Мира, д. 3, кв. 41', [41, 42]),
  demoAccount('103', '7712345603', 'г. Северск, ул. Садовая, д. 8 (нежилое помещение)', []),
];

/**
 * Ids 5, 41 and 42 repeat the flats given to demoAccounts, so change both lists together.
 */
export const demoFlats = [
  { id: 5, label: 'г. Северск, ул. Ленина, д. 12, кв. 5' },
  { id: 41, label: 'г. Северск, пр. Мира, д. 3, кв. 41' },
  { id: 42, label: 'г. Северск, пр. Мира, д. 3, кв. 42' },
];

/** A store with only the slices the kit's connected components read, filled with sample data. */
export function createKitPageStore() {
  // Preloaded keys must match the combineReducers keys, because Redux ignores a slice that has no
  // reducer.
  return createStore(
    combineReducers({
      account: accountReducer,
      settings: settingsReducer,
      meteringdevices: meteringDevicesReducer,
    }),
    {
      account: {
        ...initialAccountState,
        accounts: {
          isFetching: false,
          error: false,
          data: { success: true, content: { accounts: demoAccounts } },
        },
        account_addresses: { isFetching: false, error: false, data: { content: demoFlats } },
      },
      settings: { ...initialSettingsState, selectedAccountId: 101, selectedApartmentId: 5 },
      meteringdevices: initialMeteringDevicesState,
    },
  );
}

import type { Id } from '../../../toolkit/settings/types';

export const selectedAccountSelector = (state: { settings: { selectedAccountId: Id } }) =>
  state.settings.selectedAccountId;

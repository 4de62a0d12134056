// One place to import the initial states of the slices from.
export { initialSettingsState } from './settings/reducer';
export { initialPersistState } from './persist';

export { SettingsScreenContainer } from './SettingsScreenContainer';
export { SettingsScreen } from './SettingsScreen';

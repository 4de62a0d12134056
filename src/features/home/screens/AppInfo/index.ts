export { AppInfoScreenContainer } from './AppInfoScreenContainer';
export { AppInfoScreen } from './AppInfoScreen';

export { MenuScreenContainer } from './MenuScreenContainer';
export { MenuScreen } from './MenuScreen';

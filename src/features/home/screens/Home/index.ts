export { HomeScreenContainer } from './HomeScreenContainer';
export { HomeScreen } from './HomeScreen';

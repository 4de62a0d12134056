export { NewsScreenContainer } from './NewsScreenContainer';
export { NewsScreen } from './NewsScreen';

export { AuthScreenContainer } from './AuthScreenContainer';
export { AuthScreen } from './AuthScreen';

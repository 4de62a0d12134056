export { WelcomeScreenContainer } from './WelcomeScreenContainer';
export { WelcomeScreen } from './WelcomeScreen';

export { ForgotPasswordScreenContainer } from './ForgotPasswordScreenContainer';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';

export { PinCodeScreenContainer } from './PinCodeScreenContainer';
export { PinCodeScreen } from './PinCodeScreen';

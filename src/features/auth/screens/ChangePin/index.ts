export { ChangePinScreenContainer } from './ChangePinScreenContainer';
export { ChangePinScreen } from './ChangePinScreen';

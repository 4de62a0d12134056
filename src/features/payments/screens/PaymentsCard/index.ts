export { PaymentsCardScreenContainer } from './PaymentsCardScreenContainer';
export { PaymentsCardScreen } from './PaymentsCardScreen';

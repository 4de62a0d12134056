export { PaymentDocCardScreenContainer } from './PaymentDocCardScreenContainer';
export { PaymentDocCardScreen } from './PaymentDocCardScreen';

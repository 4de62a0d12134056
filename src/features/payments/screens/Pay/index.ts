export { PayScreenContainer } from './PayScreenContainer';
export { PayScreen } from './PayScreen';
export { PaymentDetails } from './PaymentDetails';
export { preparePaymentData } from './paymentData';

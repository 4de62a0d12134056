export { PayScreenContainer } from './PayScreenContainer';
export { PayScreen } from './PayScreen';
export { PaymentDetailsList } from './PaymentDetails';
export { preparePaymentData } from './paymentData';

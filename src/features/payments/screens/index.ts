export { PayScreenContainer } from './Pay';
export { PayKaventoScreenContainer } from './PayKavento';
export { PaymentsWithoutBindScreenContainer } from './PaymentsWithoutBind';
export { PaymentsWithoutBindDetailScreenContainer } from './PaymentsWithoutBindDetail';
export { PaymentsScreenContainer } from './Payments';
export { PaymentsCardScreenContainer } from './PaymentsCard';
export { PaymentsDocsScreenContainer } from './PaymentsDocs';
export { PaymentDocCardScreenContainer } from './PaymentDocCard';

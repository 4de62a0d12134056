export { PaymentsScreenContainer } from './PaymentsScreenContainer';
export { PaymentsScreen } from './PaymentsScreen';

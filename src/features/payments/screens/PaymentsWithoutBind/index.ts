export { PaymentsWithoutBindScreenContainer } from './PaymentsWithoutBindScreenContainer';
export { PaymentsWithoutBindScreen } from './PaymentsWithoutBindScreen';

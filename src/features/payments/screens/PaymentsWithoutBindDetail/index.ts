export { PaymentsWithoutBindDetailScreenContainer } from './PaymentsWithoutBindDetailScreenContainer';
export { PaymentsWithoutBindDetailScreen } from './PaymentsWithoutBindDetailScreen';

export { PaymentsGraphModal, type PaymentsGraphModalProps } from './PaymentsGraphModal';
export { chargesSeries, type ChargesSeries } from './chargesSeries';

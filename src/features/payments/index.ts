export { paymentsReducer, initialPaymentsState } from './payments/reducer';
export { watchPayments } from './payments/sagas';
export * from './payments/actions';
export { meteringDevicesReducer, initialMeteringDevicesState } from './metering/reducer';
export { watchMeteringDevices } from './metering/sagas';
export * from './metering/actions';
export { deviceAlias } from './metering/types';

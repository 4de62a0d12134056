export { paymentsReducer, initialPaymentsState } from './payments/reducer';
export { watchPayments } from './payments/sagas';
export * from './payments/actions';
export { meteringDevicesReducer, initialMeteringDevicesState } from './metering/reducer';
export { watchMeteringDevices } from './metering/sagas';
export * from './metering/actions';
export { DEVICE_ALIAS_ALL_SET, DEVICE_ALIAS_SET, deviceAlias } from './metering/types';

export { MeteringDevicesSendAllScreenContainer } from './MeteringDevicesSendAllScreenContainer';
export { MeteringDevicesSendAllScreen } from './MeteringDevicesSendAllScreen';

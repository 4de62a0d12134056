export { MeteringDeviceScreenContainer } from './MeteringDeviceScreenContainer';
export { MeteringDeviceScreen } from './MeteringDeviceScreen';
export { MeteringDeviceSendModal } from './MeteringDeviceSendModal';

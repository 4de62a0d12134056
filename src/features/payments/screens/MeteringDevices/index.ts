export { MeteringDevicesScreenContainer } from './MeteringDevicesScreenContainer';
export { MeteringDevicesScreen } from './MeteringDevicesScreen';
export { MeteringServiceSendModal } from './MeteringServiceSendModal';

/** The shared components that are connected to the store or given the navigation. */
export { HeaderComponentContainer } from './HeaderComponentContainer';
export { ModalComponentContainer } from './ModalComponentContainer';
export { AccountSelectorComponentContainer } from './AccountSelectorComponentContainer';
export { ApartmentSelectorComponentContainer } from './ApartmentSelectorComponentContainer';
export { HeaderImagesContainer } from '../components/ImageViewer/HeaderImages';
export { SelectPicker } from './SelectPicker';
export { SearchModal } from './SearchModal';
export { MeteringDeviceNamingModal } from './MeteringDeviceNamingModal';

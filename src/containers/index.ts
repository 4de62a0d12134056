/** The shared components that are connected to the store or given the navigation. */
export { HeaderComponentContainer } from './HeaderComponentContainer';
export { ModalComponentContainer } from './ModalComponentContainer';
export { AccountSelectorComponentContainer } from './AccountSelectorComponentContainer';
export { ApartmentSelectorComponentContainer } from './ApartmentSelectorComponentContainer';
export { HeaderImagesContainer } from '../components/ImageViewer';
export { AppealReceiverComponentContainer } from './AppealReceiverComponentContainer';
export { WelcomeScreenContainer } from '../features/auth/screens/Welcome';
export { RecomendationScreenContainer } from '../features/auth/screens/Recomendation';

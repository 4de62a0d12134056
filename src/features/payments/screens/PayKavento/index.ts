export { PayKaventoScreenContainer } from './PayKaventoScreenContainer';
export { PayKaventoScreen } from './PayKaventoScreen';

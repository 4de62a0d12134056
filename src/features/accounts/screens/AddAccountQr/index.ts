export { AddAccountQrScreenContainer } from './AddAccountQrScreenContainer';

export {
  PaymentsDocsScreen as PaymentsDocsScreenContainer,
  PaymentsDocsScreen,
  documentNumber,
} from './PaymentsDocsScreen';
export { DocHead, ANNULLED } from './DocHead';

export { VaoiDocsScreenContainer, VaoiDocsScreenConnected } from './VaoiDocsScreenContainer';
export { VaoiDocsScreen } from './VaoiDocsScreen';

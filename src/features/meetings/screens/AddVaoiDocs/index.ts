export { AddVaoiDocsScreenContainer, AddVaoiDocsScreenConnected } from './AddVaoiDocsScreenContainer';
export { AddVaoiDocsScreen } from './AddVaoiDocsScreen';

export { RequestsOrganizationScreenContainer } from './RequestsOrganizationScreenContainer';
export { RequestsOrganizationScreen } from './RequestsOrganizationScreen';

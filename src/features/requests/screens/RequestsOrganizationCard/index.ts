export { RequestsOrganizationCardScreenContainer } from './RequestsOrganizationCardScreenContainer';
export { RequestsOrganizationCardScreen } from './RequestsOrganizationCardScreen';

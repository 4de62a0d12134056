export { RequestsOrganizationCreate1ScreenContainer } from './RequestsOrganizationCreate1ScreenContainer';
export { RequestsOrganizationCreate1Screen } from './RequestsOrganizationCreate1Screen';

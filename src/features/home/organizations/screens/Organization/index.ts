export { OrganizationScreenContainer } from './OrganizationScreenContainer';

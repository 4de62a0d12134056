export { OrganizationsScreenContainer } from './OrganizationsScreenContainer';

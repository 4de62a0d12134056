export { RequestsOrganizationCreate2ScreenContainer } from './RequestsOrganizationCreate2ScreenContainer';
export {
  RequestsOrganizationCreate2Screen,
  OrganizationReceiverList,
  type OwnershipAppealParams,
} from './RequestsOrganizationCreate2Screen';

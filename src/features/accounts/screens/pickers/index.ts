export { AccountAddressPicker } from './AccountAddressPicker';
export { AccountApartmentPicker } from './AccountApartmentPicker';
export { AccountOrganizationPicker } from './AccountOrganizationPicker';
export type { AddressEntry } from './rules';

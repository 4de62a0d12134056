export { AppealAddressSearchContainer } from './AppealAddressSearchContainer';
export { AppealAddressSearch } from './AppealAddressSearch';

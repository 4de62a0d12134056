// One place to import the slices' initial states from.
export { initialAuthState } from '../features/auth/reducer';
export { initialProfileState } from '../features/auth/profile/reducer';
export { initialAccountState } from '../features/accounts/reducer';
export { initialSettingsState } from '../toolkit/settings/reducer';
export { initialCookieState } from '../toolkit/cookie/reducer';
export { initialPaymentsState } from '../features/payments/payments/reducer';
export { initialMeteringDevicesState } from '../features/payments/metering/reducer';
export { initialNotificationState } from '../features/home/notifications/reducer';
export { initialOrganizationState } from '../features/home/organizations/reducer';
export { initialVotingState } from '../features/meetings/voting/reducer';
export { initialWorksState } from '../features/requests/reducer';
export { initialFilesState } from '../toolkit/files/reducer';
export { initialForumState } from '../features/community/forum/reducer';
export { initialAppInfoState } from '../toolkit/appInfo/reducer';
export { initialPersistState } from '../toolkit/persist';

export { RequestsPaidCreate3ScreenContainer } from './RequestsPaidCreate3ScreenContainer';
export { RequestsPaidCreate3Screen } from './RequestsPaidCreate3Screen';

export { RequestsPaidCreate11ScreenContainer } from './RequestsPaidCreate11ScreenContainer';
export { RequestsPaidCreate11Screen } from './RequestsPaidCreate11Screen';

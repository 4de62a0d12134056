export { RequestsPaidCreate4ScreenContainer } from './RequestsPaidCreate4ScreenContainer';
export { RequestsPaidCreate4Screen, PaidReceiverList } from './RequestsPaidCreate4Screen';

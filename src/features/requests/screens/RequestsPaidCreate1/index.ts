export { RequestsPaidCreate1ScreenContainer } from './RequestsPaidCreate1ScreenContainer';
export { RequestsPaidCreate1Screen } from './RequestsPaidCreate1Screen';

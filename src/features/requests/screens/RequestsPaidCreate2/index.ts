export { RequestsPaidCreate2ScreenContainer } from './RequestsPaidCreate2ScreenContainer';
export { RequestsPaidCreate2Screen } from './RequestsPaidCreate2Screen';

export { RequestsPaidScreenContainer } from './RequestsPaidScreenContainer';
export { RequestsPaidScreen } from './RequestsPaidScreen';

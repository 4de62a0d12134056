export { RequestsPaidCardScreenContainer } from './RequestsPaidCardScreenContainer';
export { RequestsPaidCardScreen } from './RequestsPaidCardScreen';

export { AccountsScreenContainer } from './AccountsScreenContainer';

export { AccountScreenContainer } from './AccountScreenContainer';

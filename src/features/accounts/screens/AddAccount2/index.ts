export { AddAccount2ScreenContainer } from './AddAccount2ScreenContainer';

export { AddAccount1ScreenContainer } from './AddAccount1ScreenContainer';

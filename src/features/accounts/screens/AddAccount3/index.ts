export { AddAccount3ScreenContainer } from './AddAccount3ScreenContainer';

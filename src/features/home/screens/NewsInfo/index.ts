export { NewsInfoScreenContainer } from './NewsInfoScreenContainer';
export { NewsInfoScreen } from './NewsInfoScreen';

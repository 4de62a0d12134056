export {
  MeetingsMasterScreenContainer,
  MeetingsMasterScreenConnected,
} from './MeetingsMasterScreenContainer';
export { MeetingsMasterScreen } from './MeetingsMasterScreen';

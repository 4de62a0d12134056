export {
  MeetingInfoScreenContainer,
  meetingCardActions,
  meetingCardState,
} from './MeetingInfoScreenContainer';
export { MeetingInfoScreen } from './MeetingInfoScreen';

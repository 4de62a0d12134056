export { MeetingsScreenContainer, MeetingsScreenConnected } from './MeetingsScreenContainer';
export { MeetingsScreen } from './MeetingsScreen';

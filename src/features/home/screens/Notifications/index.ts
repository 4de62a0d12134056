export { NotificationsScreenContainer } from './NotificationsScreenContainer';
export { NotificationsScreen } from './NotificationsScreen';

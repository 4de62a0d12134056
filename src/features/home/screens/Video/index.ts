export { VideoScreen } from './VideoScreen';

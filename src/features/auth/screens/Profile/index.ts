export { ProfileScreenContainer } from './ProfileScreenContainer';
export { ProfileScreen } from './ProfileScreen';

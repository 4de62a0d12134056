export { Header, type HeaderProps } from './Header';
export { HeaderAuth, type HeaderAuthProps } from './HeaderAuth';
export { HeaderNavigate, type HeaderNavigateProps } from './HeaderNavigate';

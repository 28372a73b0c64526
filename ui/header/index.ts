export { BackButton, type BackButtonProps } from './BackButton';
export { Header, HeaderIcon, ScreenIcon, type HeaderProps } from './Header';
export { runBack, type BackRouter } from './back-rule';

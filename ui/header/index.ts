export { Header, HeaderIcon, ScreenIcon, type HeaderProps } from './Header';
export { runBack, type BackRouter } from './back-rule';

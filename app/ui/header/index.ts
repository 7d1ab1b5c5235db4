export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderScreen } from './HeaderScreen';
export { MainHeaderLogo } from './MainHeaderLogo';
export { Wrapper } from './Wrapper';
export { registerHeaderLiveMedia } from './headerLiveMedia';
export type { HeaderLiveMedia, HeaderLiveStreamRowProps } from './headerLiveMedia';

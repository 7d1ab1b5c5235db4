export type { HeaderProps } from './Header';
export { Header } from './Header';
export type { HeaderLiveMedia, HeaderLiveStreamRowProps } from './headerLiveMedia';
export { registerHeaderLiveMedia } from './headerLiveMedia';
export { HeaderScreen } from './HeaderScreen';
export { MainHeaderLogo } from './MainHeaderLogo';
export { Wrapper } from './Wrapper';

import type { CarPlayApp as NativeCarPlayApp } from './CarPlayApp';

// No car connects to a browser: the web build's CarPlay front end draws nothing and loads nothing,
// so the car catalogue and its feed parser stay out of the page.
export const CarPlayApp: typeof NativeCarPlayApp = () => null;

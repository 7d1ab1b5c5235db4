// On a device the standard URL parser is the polyfill's (the engine's own is incomplete), whether
// or not the global polyfill has been installed yet.
export { URL as StandardURL } from 'react-native-url-polyfill';

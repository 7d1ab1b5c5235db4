export { NoInternetWarning, default } from './network/NoInternetWarning';

export { NoInternetWarning } from './network/NoInternetWarning';

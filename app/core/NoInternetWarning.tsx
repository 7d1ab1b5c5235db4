export { default, NoInternetWarning } from './network/NoInternetWarning';

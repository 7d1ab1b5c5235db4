// The CarPlay front end with the car content it shows.
export { CarPlayApp } from './CarPlayApp';
export * from '../carContent';

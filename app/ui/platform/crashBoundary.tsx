// On a device the crash reporter's own boundary records every render failure.
export { SentryCrashBoundary as CrashBoundary } from './SentryCrashBoundary';

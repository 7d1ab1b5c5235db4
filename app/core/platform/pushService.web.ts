import type { PushServiceApi } from './PushServiceApi';

// A browser tab receives no pushes of the app's service: the set-up runs, but nothing ever
// registers and no notification arrives.
export const pushService: PushServiceApi = {
  configure: () => {},
  finishNoData: () => {},
  invokeApp: () => {},
  createChannel: async () => false,
};

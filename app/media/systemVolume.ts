// Native binding of the system volume over react-native-volume-manager.
import { VolumeManager } from 'react-native-volume-manager';

import type { SystemVolumeApi } from './SystemVolumeApi';

export const systemVolume: SystemVolumeApi = {
  getVolume: async () => (await VolumeManager.getVolume()).volume,
  // The slider is the volume's control here: the system's own volume panel stays hidden.
  setVolume: (volume) => VolumeManager.setVolume(volume, { showUI: false }),
  addVolumeListener: (listener) =>
    VolumeManager.addVolumeListener(({ volume }) => listener(volume)),
};

// Fake of the system volume for tests: records the volumes set and lets tests press the keys.
import type { SystemVolumeApi } from './SystemVolumeApi';

const listeners = new Set<(volume: number) => void>();

export const systemVolumeFake = {
  volume: 0.5,
  setCalls: [] as number[],
  /** The hardware keys or another app changed the volume. */
  change(volume: number) {
    this.volume = volume;
    listeners.forEach((listener) => listener(volume));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.volume = 0.5;
    this.setCalls = [];
    listeners.clear();
  },
};

export const systemVolume: SystemVolumeApi = {
  getVolume: async () => systemVolumeFake.volume,
  setVolume: async (volume) => {
    systemVolumeFake.setCalls.push(volume);
    systemVolumeFake.volume = volume;
  },
  addVolumeListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

import type { Subscription } from './TrackPlayerApi';

/** The device's media volume, a fraction from 0 to 1, with change events. */
export interface SystemVolumeApi {
  getVolume(): Promise<number>;
  setVolume(volume: number): Promise<void>;
  addVolumeListener(listener: (volume: number) => void): Subscription;
}

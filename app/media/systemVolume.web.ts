// Web binding of the volume: a browser offers no system volume, so the slider sets the volume of
// the element that plays the app's audio.
import type { SystemVolumeApi } from './SystemVolumeApi';
import { webAudioElement } from './webAudioElement';

export const systemVolume: SystemVolumeApi = {
  getVolume: async () => webAudioElement()?.volume ?? 1,
  setVolume: async (volume) => {
    const audio = webAudioElement();
    if (audio) audio.volume = Math.min(1, Math.max(0, volume));
  },
  addVolumeListener: (listener) => {
    const audio = webAudioElement();
    if (!audio) return { remove: () => {} };
    const onChange = () => listener(audio.volume);
    audio.addEventListener('volumechange', onChange);
    return { remove: () => audio.removeEventListener('volumechange', onChange) };
  },
};

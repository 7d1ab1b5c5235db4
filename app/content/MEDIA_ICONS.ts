import type { ImageSourcePropType } from 'react-native';

/** The play icons of audio and video and the repeat icon, each at three pixel densities. */
export const MEDIA_ICONS: Record<string, ImageSourcePropType> = {
  audio: require('../../assets/img/media/audio/audio.png'),
  audio_2x: require('../../assets/img/media/audio/audio-2x.png'),
  audio_3x: require('../../assets/img/media/audio/audio-3x.png'),
  video: require('../../assets/img/media/video/video.png'),
  video_2x: require('../../assets/img/media/video/video-2x.png'),
  video_3x: require('../../assets/img/media/video/video-3x.png'),
  repeat: require('../../assets/img/media/repeat/repeat.png'),
  repeat_2x: require('../../assets/img/media/repeat/repeat-2x.png'),
  repeat_3x: require('../../assets/img/media/repeat/repeat-3x.png'),
};

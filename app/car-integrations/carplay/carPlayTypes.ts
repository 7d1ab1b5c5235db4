import type { ImageSourcePropType } from 'react-native';

import type { CarTrack, CarZozeDozaziConfig } from '../types';

/** The list entry handed to the CarPlay head unit. */
export type CarPlayListItem = {
  text: string;
  detailText?: string;
  image: ImageSourcePropType;
  imgUrl: string;
  showsDisclosureIndicator: boolean;
  isPlaying: boolean;
  playbackProgress: number;
  /** The app's own data of the entry. */
  metaData: {
    id: string;
    playable: boolean;
    playableFrom?: string;
    track?: CarTrack;
    podcastId?: string;
    zozeDozaziConfig?: CarZozeDozaziConfig;
  };
};

/** One section of a list; the podcast lists have no header. */
export type CarPlaySection = { header?: string; items: CarPlayListItem[] };

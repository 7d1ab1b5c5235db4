import type { AVContent } from '../analytics/trackingTypes';

/** What the player plays, with its plug-in data. */
export type mediaCollection = {
  meta?: { title?: string; images?: { kind?: string; url?: string }[] };
  pluginData?: Record<string, unknown> & {
    'trackingAgf@all'?: Record<string, unknown>;
    'trackingPiano@all'?: Record<string, unknown> & { avContent?: AVContent };
  };
  streams?: {
    kind?: string;
    media?: {
      audios?: { kind?: string; languageCode?: string }[];
      url?: string;
      mimeType?: string;
    }[];
  }[];
  [key: string]: unknown;
};

/** The player configuration of an audio or video item. */
export type PlayerConfiguration = {
  generic?: { isAutoplay?: boolean; isDvrEnabled?: boolean; [key: string]: unknown };
  web?: { baseUrl?: string; [key: string]: unknown };
  pluginData?: Record<string, unknown>;
  [key: string]: unknown;
};

/** The server's player configuration of an item: the player part and the media collection. */
export type zozeDozaziConfig = {
  pc?: PlayerConfiguration;
  mc?: mediaCollection;
  [key: string]: unknown;
};

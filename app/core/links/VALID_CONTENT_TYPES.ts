/** Link types that a link inside article text may name directly. */
export const VALID_CONTENT_TYPES = [
  'Category',
  'Article',
  'Audio',
  'Video',
  'Ticker',
  'Ergebnisse',
  'ExternalLink',
  'Gallery',
  'Competition',
  'Topic',
  'MatchCenter',
  'TeamCenter',
  'ConferenceCenter',
  'PlayerCard',
  'Livecenter',
] as const;

/**
 * The navigation's own path table, for custom-scheme links without the web domain. "start" is
 * the Home tab's alone: the navigation library refuses a path that resolves to two screens, and
 * Home is the first tab.
 */
export const linkingPathTable = {
  screens: {
    primaryStack: {
      screens: {
        Home: 'start',
        Newsticker: 'news',
        Livecenter: 'live',
      },
    },
  },
};

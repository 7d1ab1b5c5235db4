/** The navigation's own path table, for custom-scheme links without the web domain. */
export const linkingPathTable = {
  screens: {
    primaryStack: {
      screens: {
        Home: 'start',
        Newsticker: 'news',
        Livecenter: 'live',
        ZoZiveriz: 'start',
      },
    },
  },
};

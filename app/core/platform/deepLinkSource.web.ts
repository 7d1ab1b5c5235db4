import type { DeepLinkSourceApi } from './DeepLinkSourceApi';

// A web page is opened by its own address, so a link for the app rides along in it: the
// launch link in the query parameter "link" (…/?link=quorvel%3A%2F%2Fnews), a link opened
// while the page runs in the fragment "#link=…".
const LINK_IN_FRAGMENT = /^#link=(.+)$/;

function linkFromFragment(): string | null {
  const match = LINK_IN_FRAGMENT.exec(window.location.hash);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

// Read as the page loads: the navigation soon replaces the address by the screen's own.
const launchQuery = typeof window === 'undefined' ? '' : window.location.search;

export const deepLinkSource: DeepLinkSourceApi = {
  getInitialURL: async () => new URLSearchParams(launchQuery).get('link'),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => {};
    const onHashChange = () => {
      const link = linkFromFragment();
      if (!link) return;
      // clear the fragment so that the same link can be opened again
      // (keeping the entry's state, in which the navigation remembers its screen)
      window.history.replaceState(
        window.history.state,
        '',
        window.location.pathname + window.location.search,
      );
      listener(link);
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
};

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

export const deepLinkSource: DeepLinkSourceApi = {
  getInitialURL: async () => {
    if (typeof window === 'undefined') return null;
    return new URLSearchParams(window.location.search).get('link');
  },
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => {};
    const onHashChange = () => {
      const link = linkFromFragment();
      if (!link) return;
      // clear the fragment so that the same link can be opened again
      window.history.replaceState(null, '', window.location.pathname + window.location.search);
      listener(link);
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
};

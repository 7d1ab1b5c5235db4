/*
 * Places the three Android Auto tabs under the root key "/" and returns the update's promise, so a
 * caller can wait for the merge.
 */
import { getApiUrl } from '../core/config';
import type { BrowseTree, BrowseTreeNode, Current } from './types';
import { updateAndroidAutoBrowseTree } from './updateAndroidAutoBrowseTree';

/**
 * The API URL is read on each call, so icons follow the URL valid when the menu is made.
 */
const tab = (mediaId: string, title: string, icon: string): BrowseTreeNode => ({
  mediaId,
  title,
  subtitle: '',
  playable: '1',
  iconUri: `${getApiUrl()}/auto/${icon}`,
});

/** Merges the Android Auto root menu (Start, Podcasts, Live) into the browse tree. */
export function createMenu(browseTree: Current<BrowseTree>): Promise<void> {
  return updateAndroidAutoBrowseTree(browseTree, {
    '/': [
      tab('startTab', 'Start', 'home.png'),
      tab('podcastTab', 'Podcasts', 'audio.png'),
      tab('liveTab', 'Live', 'waveform.png'),
    ],
  });
}

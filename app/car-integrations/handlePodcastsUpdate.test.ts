/*
 * Checks how podcasts reach the Android Auto browse tree, using a fake head unit that records the
 * trees it is given, and tests the merging of patches directly.
 */
import { fakeAndroidAutoHeadUnit } from './androidAuto.fake';
import { handlePodcastsUpdate } from './handlePodcastsUpdate';
import type { BrowseTree, PodcastItem } from './types';
import { updateAndroidAutoBrowseTree } from './updateAndroidAutoBrowseTree';

describe('handlePodcastsUpdate', () => {
  beforeEach(() => fakeAndroidAutoHeadUnit.reset());

  it('lists a podcast without episodes with an empty list under its id', async () => {
    const tree = { current: { '/': [] } as BrowseTree };
    await handlePodcastsUpdate(tree, [
      {
        id: 'leer',
        title: 'Leerer Podcast',
        imageUrl: 'https://a/b.jpg',
        playable: false,
        episodes: [],
      },
    ] as PodcastItem[]);
    // The mediaId of the podcast's node is also the key of its episode list, so the key must exist
    // even when there are no episodes.
    expect(fakeAndroidAutoHeadUnit.browseTree).toEqual({
      '/': [],
      podcastTab: [
        {
          mediaId: 'leer',
          iconUri: 'https://a/b.jpg',
          title: 'Leerer Podcast',
          subtitle: '',
          playable: '1',
        },
      ],
      leer: [],
    });
  });

  it('changes nothing without podcasts', async () => {
    const tree = { current: { '/': [] } as BrowseTree };
    await handlePodcastsUpdate(tree, []);
    // An empty list returns before a tree is sent, so a podcast tab that is already filled stays
    // as it is.
    expect(fakeAndroidAutoHeadUnit.trees).toEqual([]);
  });

  it('merges patches parent by parent and fails when the player does not take the tree', async () => {
    const tree = { current: { '/': [], startTab: [] } as BrowseTree };
    fakeAndroidAutoHeadUnit.failNextSetBrowseTree(new Error('player gone'));
    await expect(updateAndroidAutoBrowseTree(tree, { liveTab: [] })).rejects.toThrow('player gone');
    await updateAndroidAutoBrowseTree(tree, {
      startTab: [{ mediaId: 'x', title: 'X', subtitle: '', playable: '2' }],
    });
    // liveTab came with the update that was rejected, yet it is listed here: the failed patch
    // stays merged in the shared tree and goes out with the next update.
    expect(Object.keys(fakeAndroidAutoHeadUnit.browseTree)).toEqual(['/', 'startTab', 'liveTab']);
  });
});

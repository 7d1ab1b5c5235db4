/*
 * Tests the conversion of episodes and podcasts into CarPlay list entries, the section builders on
 * missing or empty input, and the web binding, which accepts calls but never connects.
 */
import type { PlayableItem, PodcastItem } from '../types';
import { carPlayBridge as webBridge } from './carPlayBridge.web';
import { formatSerializedItemForCarPlay } from './formatSerializedItemForCarPlay';
import { serializePodcastAsSections } from './serializePodcastAsSections';
import { serializePodcastsAsSections } from './serializePodcastsAsSections';

/**
 * Progress is kept as text, as in the store; without an argument it stays undefined, which the bar
 * shows as 0.
 */
const episode = (playbackProgress?: string) =>
  ({
    id: 'e',
    title: 'Folge',
    subtitle: 'Heute',
    imageUrl: 'https://a/e.jpg',
    playable: true,
    playbackProgress,
    track: { id: 'e', url: 'https://a/e.mp3' },
    podcastId: 'p',
  }) as PlayableItem;

describe('formatSerializedItemForCarPlay', () => {
  // The switch to a full bar is a strict greater-than, so 0.98 stays as it is and 0.99 becomes 1.
  // The text "kaputt" converts to NaN and gives 0.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['0.25', 0.25],
    ['0.98', 0.98],
    ['0.99', 1],
    ['kaputt', 0],
  ])('shows stored progress %s as %s', (stored, bar) => {
    expect(formatSerializedItemForCarPlay(episode(stored)).playbackProgress).toBe(bar);
  });

  it('opens a podcast as a list and plays an episode', () => {
    const podcast = {
      id: 'p',
      title: 'Podcast',
      imageUrl: 'https://a/p.jpg',
      playable: false,
      episodes: [],
    } as PodcastItem;
    // A podcast has no subtitle to show, and its disclosure indicator is the inverse of playable.
    expect(formatSerializedItemForCarPlay(podcast)).toMatchObject({
      text: 'Podcast',
      detailText: undefined,
      showsDisclosureIndicator: true,
      isPlaying: false,
      metaData: { id: 'p', playable: false },
    });
    expect(formatSerializedItemForCarPlay(episode(), true)).toMatchObject({
      detailText: 'Heute',
      showsDisclosureIndicator: false,
      isPlaying: true,
      metaData: { id: 'e', podcastId: 'p', track: { url: 'https://a/e.mp3' } },
    });
  });

  it('gives an episode list of one empty section for a podcast that is gone', () => {
    // A missing podcast still yields one section, whereas an empty podcast list yields no section
    // at all.
    expect(serializePodcastAsSections(undefined, undefined)).toEqual([{ items: [] }]);
    expect(serializePodcastsAsSections([], undefined)).toEqual([]);
  });
});

describe('the web CarPlay binding', () => {
  it('is never connected and takes templates without effect', () => {
    const onConnect = jest.fn();
    webBridge.registerOnConnect(onConnect);
    expect(webBridge.isConnected()).toBe(false);
    const list = webBridge.createListTemplate({
      id: 'Start',
      title: 'Start',
      tabTitle: 'Start',
      emptyViewTitleVariants: [],
      emptyViewSubtitleVariants: [],
      sections: [],
      onItemSelect: async () => {},
    });
    // The binding must accept the template it made itself, and the callback registered above must
    // stay uncalled even after a root template is set.
    expect(() => webBridge.setRootTemplate(list, true)).not.toThrow();
    expect(onConnect).not.toHaveBeenCalled();
  });
});

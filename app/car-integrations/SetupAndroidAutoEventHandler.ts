/*
 * Answers the car's browse, play and search events by loading a tab's sources, handing them to the
 * tree handlers and then passing its playable items to the shared media map. Play by id and search
 * look only in that map, so what they can find depends on which tabs were built before. The start
 * and podcast tabs also keep a progress listener that refreshes their nodes, and building a tab
 * removes the listener of the one it replaces.
 */
import { createTrackingData } from '../analytics';
import { trackPlayer } from '../media/trackPlayer';
import type { Progress } from '../media/TrackPlayerApi';
import { androidAuto } from './androidAuto';
import { createStartItems } from './createStartItems';
import { findFirstMatch } from './findFirstMatch';
import { flatLivestreamsAndAddGroupByDate } from './flatLivestreamsAndAddGroupByDate';
import { getAVContent } from './getAVContent';
import { getLivestreams } from './getLivestreams';
import { getNews } from './getNews';
import { getPodcasts } from './getPodcasts';
import { getPodcastsProgress } from './getPodcastsProgress';
import { getTrack } from './getTrack';
import { handleLivestreamsUpdate } from './handleLivestreamsUpdate';
import { handlePodcastsUpdate } from './handlePodcastsUpdate';
import { handleStartItemsUpdate } from './handleStartItemsUpdate';
import type {
  AndroidAutoMediaMap,
  BrowseTree,
  CarPlayFunction,
  Current,
  TrackPageImpression,
} from './types';
import { updateAndroidAutoMediaMap } from './updateAndroidAutoMediaMap';

/** Browse events this close (ms) to the last handled one are the head unit repeating itself. */
export const BROWSE_DEBOUNCE_MS = 1000;

type Subscription = { remove: () => void } | undefined;

/** Whether a progress event concerns a track whose progress is stored. */
async function isStoredProgress({ position, duration }: Progress): Promise<boolean> {
  // A position or duration of 0 ends here, before the player is asked for its active track.
  if (!position || !duration) return false;
  const active = await trackPlayer.getActiveTrack();
  // The id is compared instead of tested for truthiness, so a numeric 0 still counts as an id.
  return !!active?.storeProgress && active.id !== undefined && active.id !== '';
}

const logFailure = (what: string) => (error: unknown) =>
  console.log(`Android Auto: ${what} failed`, error);

/**
 * Installs the Android Auto listeners (browse, play by id, play by search, skip). Every
 * argument is read at the moment an event arrives, so the handler acts with current values.
 */
export function SetupAndroidAutoEventHandler(
  trackPageImpression: Current<TrackPageImpression>,
  play: Current<CarPlayFunction>,
  mediaMap: Current<AndroidAutoMediaMap>,
  browseTree: Current<BrowseTree>,
  optOut: Current<boolean>,
): void {
  // True from the start of a play by id until its promise settles; ids that arrive meanwhile are
  // dropped, not queued.
  let playingById = false;
  let lastBrowse = 0;
  let startPageTracked = false;
  let startSubscription: Subscription;
  let podcastSubscription: Subscription;

  const removeStartSubscription = () => {
    startSubscription?.remove();
    // Must be cleared as well as removed, because buildStartTab subscribes only while this is
    // undefined.
    startSubscription = undefined;
  };
  const removePodcastSubscription = () => {
    podcastSubscription?.remove();
    podcastSubscription = undefined;
  };
  const onStoredProgress = (action: () => Promise<unknown>) =>
    trackPlayer.addEventListener('playback-progress-updated', (progress) => {
      isStoredProgress(progress)
        .then((stored) => (stored ? action() : undefined))
        .catch(logFailure('progress update'));
    });

  const buildLiveTab = async () => {
    // Live entries have no progress listener, and both others go before the load so that a late
    // progress event does not refresh a tab that was left.
    removeStartSubscription();
    removePodcastSubscription();
    const days = await getLivestreams();
    await handleLivestreamsUpdate(browseTree, days);
    updateAndroidAutoMediaMap(
      mediaMap.current,
      undefined,
      flatLivestreamsAndAddGroupByDate(days),
      [],
    );
  };

  const buildStartTab = async () => {
    // If one of the loads rejects, the build ends here with the listeners, tree and media map
    // untouched.
    const [news, days, podcasts] = await Promise.all([getNews(), getLivestreams(), getPodcasts()]);
    // Runs again on each stored progress event: the start items are recreated from the lists
    // already loaded, without fetching them again.
    const update = async () =>
      handleStartItemsUpdate(browseTree, await createStartItems(news, podcasts), days);
    removePodcastSubscription();
    if (!startSubscription) startSubscription = onStoredProgress(update);
    const startItems = await update();
    updateAndroidAutoMediaMap(
      mediaMap.current,
      podcasts,
      flatLivestreamsAndAddGroupByDate(days),
      startItems,
    );
  };

  const buildPodcastTab = async () => {
    const podcasts = await getPodcasts();
    const update = async () => {
      const withProgress = await getPodcastsProgress(podcasts);
      // Without a progress result the tree stays as it is.
      if (withProgress) await handlePodcastsUpdate(browseTree, withProgress);
    };
    removeStartSubscription();
    if (!podcastSubscription) podcastSubscription = onStoredProgress(update);
    await update();
    updateAndroidAutoMediaMap(mediaMap.current, podcasts, [], []);
  };

  const tabs: Record<string, () => Promise<void>> = {
    liveTab: buildLiveTab,
    podcastTab: buildPodcastTab,
    startTab: buildStartTab,
  };

  const onBrowse = async (mediaId: string) => {
    // With a build finished at 5000, an event at 6000 is dropped and one at 6001 is handled.
    if (Date.now() - lastBrowse <= BROWSE_DEBOUNCE_MS) return;
    if (!startPageTracked) {
      // Set on the first browse of whatever id, the root included, so one setup reports the page
      // once.
      startPageTracked = true;
      trackPageImpression.current(createTrackingData('Android Auto'));
    }
    // The own-property check keeps an id such as "toString" from resolving to an inherited object
    // member. Ids without a builder, such as a podcast's, end below.
    const build = Object.prototype.hasOwnProperty.call(tabs, mediaId) ? tabs[mediaId] : undefined;
    if (!build) return;
    await build();
    // Set only after a successful build, so a failed one can be retried at once.
    lastBrowse = Date.now();
  };

  const onPlayId = async (id: string) => {
    const item = mediaMap.current.get(id);
    const track = getTrack(item);
    if (!item || !track || playingById) return;
    playingById = true;
    try {
      await play.current(track, getAVContent(item, track, optOut.current));
    } finally {
      // Also runs when play rejects; otherwise no later id could be played.
      playingById = false;
    }
  };

  const onPlaySearch = (query: string) => {
    // A missing query is searched as empty text.
    const item = findFirstMatch(mediaMap.current, (query ?? '').toLowerCase());
    const track = getTrack(item);
    if (!item || !track) return;
    play
      .current(track, getAVContent(item, track, optOut.current))
      ?.catch(logFailure('search play'));
  };

  // Call the setup once: the subscriptions are not kept, and a second call would add listeners
  // with their own separate state.
  androidAuto.addListener('browse', ({ mediaId }) => {
    onBrowse(mediaId).catch(logFailure(`browsing ${mediaId}`));
  });
  androidAuto.addListener('playId', ({ id }) => {
    onPlayId(id).catch(logFailure(`playing ${id}`));
  });
  androidAuto.addListener('playSearch', ({ query }) => onPlaySearch(query));
  androidAuto.addListener('skip', (event) => console.log('Event.RemoteSkip', event));
}

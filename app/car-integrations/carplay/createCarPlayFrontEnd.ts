/*
 * Keeps a connection's templates, sections, podcasts and playing entry in closure variables and
 * works on them from two sides: selections on the head unit and playback progress. A selection
 * enters through `dispatch`, which reduces it and lets `actOnSelection` compare the states before
 * and after; that opens a tab, pushes a podcast's list or starts an entry. Loading a list fills
 * `currentSections`, which later turns a tapped index into an entry and finds the rows to mark. A
 * disconnect drops this working state, while the host and the selection stay.
 */
import { createTrackingData, type TrackingData } from '../../analytics';
import { trackPlayer } from '../../media/trackPlayer';
import { adjustLivestreamTrackBeforeAvailability } from '../adjustLivestreamTrackBeforeAvailability';
import { carAVContent } from '../carAVContent';
import { createStartItems } from '../createStartItems';
import { getLivestreams } from '../getLivestreams';
import { getNews } from '../getNews';
import { getPodcasts } from '../getPodcasts';
import { getPodcastsProgress } from '../getPodcastsProgress';
import { livestreamAvailable } from '../livestreamAvailable';
import type { CarPlayFunction, PodcastItem } from '../types';
import {
  appStateReducer,
  type CarPlayAction,
  type CarPlaySelectionState,
  initialCarPlaySelectionState,
} from './appStateReducer';
import { assembleStartContentAsSections } from './assembleStartContentAsSections';
import { carPlayBridge } from './carPlayBridge';
import type {
  CarPlayListTemplate,
  CarPlayTabBarTemplate,
  CarPlayTemplate,
} from './CarPlayTemplateBridge';
import type { CarPlayListItem, CarPlaySection } from './carPlayTypes';
import { createListTemplate } from './createListTemplate';
import { createNowPlayingTemplate } from './createNowPlayingTemplate';
import { serializeLivestreamsAsSections } from './serializeLivestreamsAsSections';
import { serializePodcastAsSections } from './serializePodcastAsSections';
import { serializePodcastsAsSections } from './serializePodcastsAsSections';

const TAB_BAR = 'TabBarTemplate';
const NOW_PLAYING = 'NowPlayingTemplate';
const TABS = ['Start', 'Podcasts', 'Live'];

/**
 * Returns a handler for `catch`. Loading and playing are started without being awaited, so a
 * rejection would otherwise go unhandled.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.log(`CarPlay: ${what} failed`, error);

/** What the front end uses of the app's providers, as they are now. */
export type CarPlayHost = {
  play: CarPlayFunction;
  trackPageImpression: (data: TrackingData) => void;
  optOut: boolean;
};

export type CarPlayFrontEnd = {
  /** Follows the car's connection; the returned operation stops following it. */
  start(): () => void;
  /** The providers' operations and opt-out, read when the head unit next asks for something. */
  setHost(host: CarPlayHost): void;
};

/**
 * The CarPlay front end: while a car is connected it shows the car catalogue on the head unit
 * and plays the selected entries through the host's `play`. The head unit's selections go
 * through the selection reducer; each change of the selection is acted on once.
 */
export function createCarPlayFrontEnd(initialHost: CarPlayHost): CarPlayFrontEnd {
  let host = initialHost;
  let connected = false;
  let selection: CarPlaySelectionState = initialCarPlaySelectionState;
  const actions: CarPlayAction[] = [];
  let dispatching = false;

  // Working state of a connection.
  let templates = new Map<string, CarPlayTemplate>();
  // The list opened last, be it a tab or a podcast's episodes.
  let currentList: CarPlayListTemplate | undefined;
  let currentSections: CarPlaySection[] = [];
  let podcasts: PodcastItem[] = [];
  let playing: CarPlayListItem | undefined;
  let impressionSent = false;
  let progressSubscription: { remove: () => void } | undefined;

  /** Applies the action, then acts on what changed; actions dispatched meanwhile come after. */
  function dispatch(action: CarPlayAction) {
    // Handlers dispatch again while they run. Choosing entry 2 sets the index to 2, `chooseEntry`
    // queues the completion, and only after it returns does the loop set the index back to
    // undefined, which triggers nothing.
    actions.push(action);
    if (dispatching) return;
    dispatching = true;
    try {
      for (let next = actions.shift(); next; next = actions.shift()) {
        const before = selection;
        selection = appStateReducer(before, next);
        actOnSelection(before, selection);
      }
    } finally {
      // Released even when a handler throws; otherwise later selections would only be queued and
      // never acted on.
      dispatching = false;
    }
  }

  const onTemplateSelect = (template: CarPlayListTemplate) =>
    dispatch({ type: 'tab_selected', template });

  // Makes a template on first use and returns the same object for the rest of the connection.
  // `actOnSelection` compares tabs by identity, so tapping the open tab again does not reload it.
  // Names other than the two constants are list titles: a tab or a podcast.
  function lazyTemplate(name: string): CarPlayTemplate {
    const cached = templates.get(name);
    if (cached) {
      // A list taken again shows its empty-view texts until it is loaded again.
      if (cached.kind === 'list') cached.updateSections([]);
      return cached;
    }
    let made: CarPlayTemplate;
    if (name === TAB_BAR) {
      // The calls to `lazyTemplate` inside make and cache the tab lists before the tab bar that
      // contains them.
      made = carPlayBridge.createTabBarTemplate({
        templates: TABS.map((tab) => lazyTemplate(tab) as CarPlayListTemplate),
        onTemplateSelect,
      });
    } else if (name === NOW_PLAYING) {
      made = createNowPlayingTemplate();
    } else {
      made = createListTemplate(name, [], dispatch);
    }
    templates.set(name, made);
    return made;
  }

  async function updateListItemInCurrentListTemplate(
    entry: CarPlayListItem | undefined,
    isPlaying = true,
    progress?: number,
  ) {
    // The updates go to the list that is current at the call, even if another one is opened while
    // they are pending.
    const list = currentList;
    if (!entry || !list) return;
    const updates: Promise<void>[] = [];
    currentSections.forEach((section, sectionIndex) =>
      section.items.forEach((item, itemIndex) => {
        // An entry can stand in more than one section, so the search goes on after a match and
        // updates each place. An entry that is not in the current list updates nothing.
        if (item.metaData.id !== entry.metaData.id) return;
        updates.push(
          list.updateListTemplateItem({
            sectionIndex,
            itemIndex,
            text: entry.text,
            isPlaying,
            ...(progress ? { playbackProgress: progress } : {}),
          }),
        );
      }),
    );
    await Promise.all(updates);
  }

  async function updateCurrentListTemplate() {
    // Held for the whole load, because `currentList` may change during the awaits below.
    const list = currentList;
    if (!list) return;
    let sections: CarPlaySection[];
    switch (list.title) {
      case 'Start': {
        const [days, news, podcastList] = await Promise.all([
          getLivestreams(),
          getNews(),
          getPodcasts(),
        ]);
        // Kept beyond this load: `openPodcast` picks by index from it, and the episode list finds
        // its podcast in it by title.
        podcasts = podcastList;
        const startItems = await createStartItems(news, podcastList);
        sections = assembleStartContentAsSections(startItems, days, playing);
        break;
      }
      case 'Podcasts':
        podcasts = await getPodcasts();
        sections = serializePodcastsAsSections(podcasts, playing);
        break;
      case 'Live': {
        const days = await getLivestreams();
        if (days.length > 0) {
          sections = serializeLivestreamsAsSections(days, playing);
        } else {
          sections = [];
          // Empty-view texts can only be given when a list is made, so the message needs a new
          // template instead of an update of the old one.
          const empty = createListTemplate('Live', [], dispatch, [], ['Aktuell keine Livestreams']);
          // Must come before the tab bar update, whose `lazyTemplate('Live')` would otherwise
          // return the old list.
          templates.set('Live', empty);
          const tabBar = lazyTemplate(TAB_BAR) as CarPlayTabBarTemplate;
          tabBar.updateTemplates(
            TABS.map((tab) => lazyTemplate(tab) as CarPlayListTemplate),
            onTemplateSelect,
          );
        }
        break;
      }
      default: {
        const podcast = podcasts.find((candidate) => candidate.title === list.title);
        // Awaited before the episodes are serialized; its return value is not used.
        if (podcast) await getPodcastsProgress([podcast]);
        sections = serializePodcastAsSections(podcast, playing);
      }
    }
    list.updateSections(sections);
    // If another list was opened meanwhile, these sections must not replace its own, or a tapped
    // index would be looked up in the wrong list.
    if (currentList === list) currentSections = sections;
  }

  function followProgress() {
    // Removing an earlier subscription first keeps it at one listener, so a progress report is not
    // handled twice.
    progressSubscription?.remove();
    progressSubscription = trackPlayer.addEventListener(
      'playback-progress-updated',
      ({ position, duration }) => {
        trackPlayer
          .getActiveTrack()
          .then((active) => {
            const entry = playing;
            // Tracks that do not store their progress, or have no id to compare, leave the list
            // alone.
            if (!active?.storeProgress || active.id === undefined || active.id === '') return;
            if (!position || !duration || !entry) return;
            // Only the entry whose track plays follows the progress.
            if (String(entry.metaData.track?.id) !== String(active.id)) return;
            const fraction = position / duration;
            // From 98 percent on, the entry counts as finished: 2340 of 3900 seconds gives 0.6,
            // while 3890 of 3900 gives 1.
            return updateListItemInCurrentListTemplate(entry, true, fraction > 0.98 ? 1 : fraction);
          })
          .catch(logFailure('progress update'));
      },
    );
  }

  function initCarPlay() {
    carPlayBridge.setRootTemplate(lazyTemplate(TAB_BAR), true);
    carPlayBridge.enableNowPlaying(true);
    followProgress();
    // `resetCarPlay` clears the flag, so the next connection sends its own impression.
    if (!impressionSent) {
      host.trackPageImpression(createTrackingData('Apple CarPlay'));
      impressionSent = true;
    }
  }

  function resetCarPlay() {
    // The next connection finds an empty map and builds its templates anew. Those are different
    // objects, so selecting the same tab as before still counts as a change.
    templates = new Map();
    currentList = undefined;
    currentSections = [];
    podcasts = [];
    playing = undefined;
    impressionSent = false;
    progressSubscription?.remove();
    progressSubscription = undefined;
  }

  /** A tab was reported: its list becomes the current one and is loaded. */
  function openTab(tab: CarPlayListTemplate) {
    // Fetched through `lazyTemplate` even though the tab is at hand, because that also empties the
    // list until the new content arrives.
    currentList = lazyTemplate(tab.title) as CarPlayListTemplate;
    updateCurrentListTemplate().catch(logFailure('loading a tab'));
  }

  /** A podcast was chosen: its episode list is pushed and loaded. */
  function openPodcast(index: number) {
    const podcast = podcasts[index];
    if (podcast) {
      const list = lazyTemplate(podcast.title) as CarPlayListTemplate;
      currentList = list;
      carPlayBridge.pushTemplate(list, true);
      updateCurrentListTemplate().catch(logFailure('loading a podcast'));
    }
    // Sent even when the index matches no podcast; without it, choosing the same podcast again
    // would not be seen as a change.
    dispatch({ type: 'Podcasts_item_selection_completed' });
  }

  /** An entry was chosen: it plays (unless it already does) and the now-playing screen opens. */
  function chooseEntry(index: number) {
    // Runs only after this function returns, since a dispatch is in progress. It clears the index
    // so that the same entry can be chosen again.
    dispatch({ type: 'item_selection_completed' });
    // The head unit counts across sections: with one entry in the first section and three in the
    // second, index 2 is the second entry of the second section.
    const entry = currentSections.flatMap((section) => section.items)[index];
    if (!entry) return;
    const nowPlaying = lazyTemplate(NOW_PLAYING);
    if (playing && entry.metaData.id === playing.metaData.id) {
      carPlayBridge.pushTemplate(nowPlaying, true);
      return;
    }
    const start = async () => {
      // The old mark is removed while `playing` still names the previous entry; after the
      // assignment below it could no longer be found.
      if (playing) await updateListItemInCurrentListTemplate(playing, false);
      let track = entry.metaData.track;
      if (!track) return;
      // Decided at every selection, so a stream plays itself once it is available.
      const { playableFrom } = entry.metaData;
      if (playableFrom && !livestreamAvailable(playableFrom)) {
        track = adjustLivestreamTrackBeforeAvailability(track);
      }
      // Read at the moment of starting, so the operations and opt-out set last through `setHost`
      // apply.
      const { play, optOut } = host;
      const avContent = carAVContent(
        entry.metaData.zozeDozaziConfig,
        track,
        optOut,
        'Apple CarPlay',
      );
      // Not awaited: the now-playing screen opens without waiting for playback, and a failure is
      // only logged.
      play(track, avContent).catch(logFailure('playing'));
      playing = entry;
      carPlayBridge.pushTemplate(nowPlaying, true);
      await updateListItemInCurrentListTemplate(entry, true);
    };
    start().catch(logFailure('starting an entry'));
  }

  // Acts on a field only if it changed to a defined value, so the completion actions, which set an
  // index to undefined, start nothing.
  function actOnSelection(before: CarPlaySelectionState, after: CarPlaySelectionState) {
    if (after.selectedTabTemplate !== before.selectedTabTemplate && after.selectedTabTemplate) {
      openTab(after.selectedTabTemplate);
    }
    if (
      after.selectedPodcastIndex !== before.selectedPodcastIndex &&
      after.selectedPodcastIndex !== undefined
    ) {
      openPodcast(after.selectedPodcastIndex);
    }
    if (
      after.selectedItemIndex !== before.selectedItemIndex &&
      after.selectedItemIndex !== undefined
    ) {
      chooseEntry(after.selectedItemIndex);
    }
  }

  function setConnected(now: boolean) {
    connected = now;
    if (connected) initCarPlay();
    else resetCarPlay();
  }
  // The guard makes a repeated connect event harmless to the running connection; without it the
  // root template would be set again.
  const onConnect = () => {
    if (!connected) setConnected(true);
  };
  const onDisconnect = () => {
    if (connected) setConnected(false);
  };

  return {
    start() {
      // The callbacks are registered before the current state is read. A car that is already
      // connected is set up at once; otherwise the reset runs on state that is still empty.
      carPlayBridge.registerOnConnect(onConnect);
      carPlayBridge.registerOnDisconnect(onDisconnect);
      setConnected(carPlayBridge.isConnected());
      return () => {
        carPlayBridge.unregisterOnConnect(onConnect);
        carPlayBridge.unregisterOnDisconnect(onDisconnect);
        // Stopping while a car is connected brings no disconnect event here any more, so the
        // progress listener has to be removed directly.
        progressSubscription?.remove();
      };
    },
    setHost(next) {
      host = next;
    },
  };
}

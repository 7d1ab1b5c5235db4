import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { createTrackingData, useAnalytics } from '../../analytics';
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
import { appStateReducer, initialCarPlaySelectionState } from './appStateReducer';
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

const logFailure = (what: string) => (error: unknown) =>
  console.log(`CarPlay: ${what} failed`, error);

/**
 * The CarPlay front end: while a car is connected it shows the car catalogue on the head unit
 * and plays the selected entries through `play`. Draws nothing on the phone.
 */
export function CarPlayApp({ play }: { play: CarPlayFunction }): null {
  const { trackPageImpression, optOut } = useAnalytics();
  const [state, dispatch] = useReducer(appStateReducer, initialCarPlaySelectionState);
  const [connected, setConnected] = useState(() => carPlayBridge.isConnected());

  // Working state of a connection; none of it is shown on the phone.
  const templates = useRef(new Map<string, CarPlayTemplate>());
  const currentList = useRef<CarPlayListTemplate | undefined>(undefined);
  const currentSections = useRef<CarPlaySection[]>([]);
  const podcasts = useRef<PodcastItem[]>([]);
  const playing = useRef<CarPlayListItem | undefined>(undefined);
  const impressionSent = useRef(false);
  const progressSubscription = useRef<{ remove: () => void } | undefined>(undefined);
  // The operations of the providers as they are now, read when a callback runs.
  const latest = useRef({ play, trackPageImpression, optOut });
  latest.current = { play, trackPageImpression, optOut };

  const onTemplateSelect = useCallback(
    (template: CarPlayListTemplate) => dispatch({ type: 'tab_selected', template }),
    [],
  );

  const lazyTemplate = useCallback(
    function lazy(name: string): CarPlayTemplate {
      const cached = templates.current.get(name);
      if (cached) {
        // A list taken again shows its empty-view texts until it is loaded again.
        if (cached.kind === 'list') cached.updateSections([]);
        return cached;
      }
      let made: CarPlayTemplate;
      if (name === TAB_BAR) {
        made = carPlayBridge.createTabBarTemplate({
          templates: TABS.map((tab) => lazy(tab) as CarPlayListTemplate),
          onTemplateSelect,
        });
      } else if (name === NOW_PLAYING) {
        made = createNowPlayingTemplate();
      } else {
        made = createListTemplate(name, [], dispatch);
      }
      templates.current.set(name, made);
      return made;
    },
    [onTemplateSelect],
  );

  const updateListItemInCurrentListTemplate = useCallback(
    async (entry: CarPlayListItem | undefined, isPlaying = true, progress?: number) => {
      const list = currentList.current;
      if (!entry || !list) return;
      const updates: Promise<void>[] = [];
      currentSections.current.forEach((section, sectionIndex) =>
        section.items.forEach((item, itemIndex) => {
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
    },
    [],
  );

  const updateCurrentListTemplate = useCallback(async () => {
    const list = currentList.current;
    if (!list) return;
    let sections: CarPlaySection[];
    switch (list.title) {
      case 'Start': {
        const [days, news, podcastList] = await Promise.all([
          getLivestreams(),
          getNews(),
          getPodcasts(),
        ]);
        podcasts.current = podcastList;
        const startItems = await createStartItems(news, podcastList);
        sections = assembleStartContentAsSections(startItems, days, playing.current);
        break;
      }
      case 'Podcasts':
        podcasts.current = await getPodcasts();
        sections = serializePodcastsAsSections(podcasts.current, playing.current);
        break;
      case 'Live': {
        const days = await getLivestreams();
        if (days.length > 0) {
          sections = serializeLivestreamsAsSections(days, playing.current);
        } else {
          sections = [];
          const empty = createListTemplate('Live', [], dispatch, [], ['Aktuell keine Livestreams']);
          templates.current.set('Live', empty);
          const tabBar = lazyTemplate(TAB_BAR) as CarPlayTabBarTemplate;
          tabBar.updateTemplates(
            TABS.map((tab) => lazyTemplate(tab) as CarPlayListTemplate),
            onTemplateSelect,
          );
        }
        break;
      }
      default: {
        const podcast = podcasts.current.find((candidate) => candidate.title === list.title);
        if (podcast) await getPodcastsProgress([podcast]);
        sections = serializePodcastAsSections(podcast, playing.current);
      }
    }
    list.updateSections(sections);
    if (currentList.current === list) currentSections.current = sections;
  }, [lazyTemplate, onTemplateSelect]);

  const initCarPlay = useCallback(() => {
    carPlayBridge.setRootTemplate(lazyTemplate(TAB_BAR), true);
    carPlayBridge.enableNowPlaying(true);
    progressSubscription.current?.remove();
    progressSubscription.current = trackPlayer.addEventListener(
      'playback-progress-updated',
      ({ position, duration }) => {
        trackPlayer
          .getActiveTrack()
          .then((active) => {
            const entry = playing.current;
            if (!active?.storeProgress || active.id === undefined || active.id === '') return;
            if (!position || !duration || !entry) return;
            // Only the entry whose track plays follows the progress.
            if (String(entry.metaData.track?.id) !== String(active.id)) return;
            const fraction = position / duration;
            return updateListItemInCurrentListTemplate(entry, true, fraction > 0.98 ? 1 : fraction);
          })
          .catch(logFailure('progress update'));
      },
    );
    if (!impressionSent.current) {
      latest.current.trackPageImpression(createTrackingData('Apple CarPlay'));
      impressionSent.current = true;
    }
  }, [lazyTemplate, updateListItemInCurrentListTemplate]);

  const resetCarPlay = useCallback(() => {
    templates.current = new Map();
    currentList.current = undefined;
    currentSections.current = [];
    podcasts.current = [];
    playing.current = undefined;
    impressionSent.current = false;
    progressSubscription.current?.remove();
    progressSubscription.current = undefined;
  }, []);

  useEffect(() => {
    const onConnect = () => setConnected(true);
    const onDisconnect = () => setConnected(false);
    carPlayBridge.registerOnConnect(onConnect);
    carPlayBridge.registerOnDisconnect(onDisconnect);
    return () => {
      carPlayBridge.unregisterOnConnect(onConnect);
      carPlayBridge.unregisterOnDisconnect(onDisconnect);
    };
  }, []);

  useEffect(() => {
    if (connected) initCarPlay();
    else resetCarPlay();
  }, [connected, initCarPlay, resetCarPlay]);

  useEffect(() => () => progressSubscription.current?.remove(), []);

  // A tab was reported: its list becomes the current one and is loaded.
  const { selectedTabTemplate, selectedPodcastIndex, selectedItemIndex } = state;
  useEffect(() => {
    if (!selectedTabTemplate) return;
    currentList.current = lazyTemplate(selectedTabTemplate.title) as CarPlayListTemplate;
    updateCurrentListTemplate().catch(logFailure('loading a tab'));
  }, [selectedTabTemplate, lazyTemplate, updateCurrentListTemplate]);

  // A podcast was chosen: its episode list is pushed and loaded.
  useEffect(() => {
    if (selectedPodcastIndex === undefined) return;
    const podcast = podcasts.current[selectedPodcastIndex];
    if (podcast) {
      const list = lazyTemplate(podcast.title) as CarPlayListTemplate;
      currentList.current = list;
      carPlayBridge.pushTemplate(list, true);
      updateCurrentListTemplate().catch(logFailure('loading a podcast'));
    }
    dispatch({ type: 'Podcasts_item_selection_completed' });
  }, [selectedPodcastIndex, lazyTemplate, updateCurrentListTemplate]);

  // An entry was chosen: it plays (unless it already does) and the now-playing screen opens.
  useEffect(() => {
    if (selectedItemIndex === undefined) return;
    dispatch({ type: 'item_selection_completed' });
    const entry = currentSections.current.flatMap((section) => section.items)[selectedItemIndex];
    if (!entry) return;
    const nowPlaying = lazyTemplate(NOW_PLAYING);
    if (playing.current && entry.metaData.id === playing.current.metaData.id) {
      carPlayBridge.pushTemplate(nowPlaying, true);
      return;
    }
    const start = async () => {
      if (playing.current) await updateListItemInCurrentListTemplate(playing.current, false);
      let track = entry.metaData.track;
      if (!track) return;
      // Decided at every selection, so a stream plays itself once it is available.
      const { playableFrom } = entry.metaData;
      if (playableFrom && !livestreamAvailable(playableFrom)) {
        track = adjustLivestreamTrackBeforeAvailability(track);
      }
      const { play: playNow, optOut: optedOut } = latest.current;
      const avContent = carAVContent(
        entry.metaData.zozeDozaziConfig,
        track,
        optedOut,
        'Apple CarPlay',
      );
      playNow(track, avContent).catch(logFailure('playing'));
      playing.current = entry;
      carPlayBridge.pushTemplate(nowPlaying, true);
      await updateListItemInCurrentListTemplate(entry, true);
    };
    start().catch(logFailure('starting an entry'));
  }, [selectedItemIndex, lazyTemplate, updateListItemInCurrentListTemplate]);

  return null;
}

// Fake Android Auto head unit for tests: records the browse tree the app hands over, and browses,
// plays, searches and skips as a car would.
import type {
  AndroidAutoBinding,
  AndroidAutoEvents,
  AndroidAutoSubscription,
} from './AndroidAutoBinding';
import type { BrowseTree } from './types';

type Listener = (payload: unknown) => void;
const listeners = new Map<keyof AndroidAutoEvents, Set<Listener>>();
let failures: unknown[] = [];

export const fakeAndroidAutoHeadUnit = {
  /** Every tree handed to the player, as it was at that moment. */
  trees: [] as BrowseTree[],
  get browseTree(): BrowseTree {
    return this.trees[this.trees.length - 1] ?? {};
  },
  /** The next hand-over of the tree fails with the error. */
  failNextSetBrowseTree(error: unknown) {
    failures.push(error);
  },
  emit<E extends keyof AndroidAutoEvents>(event: E, payload: AndroidAutoEvents[E]) {
    listeners.get(event)?.forEach((listener) => listener(payload));
  },
  /** A car connects and opens the root of the tree. */
  connect() {
    this.emit('browse', { mediaId: '/' });
  },
  selectTab(mediaId: 'startTab' | 'podcastTab' | 'liveTab') {
    this.emit('browse', { mediaId });
  },
  openPodcast(podcastId: string) {
    this.emit('browse', { mediaId: podcastId });
  },
  selectItem(id: string) {
    this.emit('playId', { id });
  },
  search(query: string) {
    this.emit('playSearch', { query });
  },
  skip() {
    this.emit('skip', {});
  },
  /** The nodes under a parent, as the car would list them. */
  children(parent: string) {
    return this.browseTree[parent] ?? [];
  },
  listenerCount(event: keyof AndroidAutoEvents) {
    return listeners.get(event)?.size ?? 0;
  },
  reset() {
    this.trees = [];
    listeners.clear();
    failures = [];
  },
};

export const androidAuto: AndroidAutoBinding = {
  async setBrowseTree(tree) {
    if (failures.length > 0) throw failures.shift();
    fakeAndroidAutoHeadUnit.trees.push(JSON.parse(JSON.stringify(tree)));
  },
  addListener(event, listener): AndroidAutoSubscription {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener as Listener);
    return { remove: () => set.delete(listener as Listener) };
  },
};

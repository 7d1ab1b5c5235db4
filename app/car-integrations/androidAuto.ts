// Native binding of the Android Auto browse tree and remote events over the track player.
import { NativeModules } from 'react-native';
import TrackPlayer, { Event } from 'react-native-track-player';

import type { AndroidAutoBinding, AndroidAutoEvents } from './AndroidAutoBinding';

// The player's Android side takes the browse tree and reports browsing as "remote-browse".
const eventOf: Record<keyof AndroidAutoEvents, string> = {
  browse: 'remote-browse',
  playId: Event.RemotePlayId,
  playSearch: Event.RemotePlaySearch,
  skip: Event.RemoteSkip,
};

type BrowseTreeModule = { setBrowseTree?: (tree: unknown) => Promise<unknown> };

export const androidAuto: AndroidAutoBinding = {
  async setBrowseTree(tree) {
    const module = NativeModules.TrackPlayerModule as BrowseTreeModule | undefined;
    await module?.setBrowseTree?.(tree);
  },
  addListener(event, listener) {
    return TrackPlayer.addEventListener(eventOf[event] as Event, listener as never);
  },
};

// Fake of the broadcaster's video player for tests: records every mounted player with its latest
// properties, the calls of its handle and of its reference, and lets a test report play,
// fullscreen and stream picks as the player would.
import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { mediaCollection } from '../../media/zozeDozaziConfig';
import type { ZozedozaziHandle, ZozedozaziProps, ZozedozaziRef } from './ZozedozaziProps';

export type FakePlayer = {
  props: ZozedozaziProps;
  mounted: boolean;
  /** The handle's operations in the order they were called ("pause", "stopFloating", "destroy"). */
  handleCalls: string[];
  /** Every media collection handed to `setMediaCollection`. */
  collections: (mediaCollection | undefined)[];
  handle: ZozedozaziHandle;
};

let players: FakePlayer[] = [];

function mountedPlayer(index?: number): FakePlayer {
  const mounted = players.filter((player) => player.mounted);
  const player = index === undefined ? mounted[mounted.length - 1] : mounted[index];
  if (!player) throw new Error('No video player is mounted');
  return player;
}

export const zozedozaziFake = {
  /** Every player mounted since the last reset, in mount order. */
  get players() {
    return players;
  },
  /** The mounted players, in mount order. */
  get mounted() {
    return players.filter((player) => player.mounted);
  },
  /** The player reports that playback started (the last mounted one, or the one at the index). */
  play(index?: number) {
    const player = mountedPlayer(index);
    player.props.onPlay?.(player.handle);
  },
  toggleFullscreen(fullscreen: boolean, index?: number) {
    mountedPlayer(index).props.onToggleFullscreen?.(fullscreen);
  },
  pickStream(streamId: string, index?: number) {
    mountedPlayer(index).props.onMultistreamSelection?.(streamId, { source: 'menu' });
  },
  reset() {
    players = [];
  },
};

function updateProps(player: FakePlayer, props: ZozedozaziProps) {
  player.props = props;
}

function unmount(player: FakePlayer) {
  player.mounted = false;
}

export function Zozedozazi({ ref, ...props }: ZozedozaziProps & { ref?: Ref<ZozedozaziRef> }) {
  const [player] = useState<FakePlayer>(() => {
    const created: FakePlayer = {
      props,
      mounted: true,
      handleCalls: [],
      collections: [],
      handle: {
        pause: () => created.handleCalls.push('pause'),
        stopFloating: () => created.handleCalls.push('stopFloating'),
        destroy: () => created.handleCalls.push('destroy'),
      },
    };
    players.push(created);
    return created;
  });
  useLayoutEffect(() => updateProps(player, props));
  useImperativeHandle(ref, () => ({
    setMediaCollection: (collection) => player.collections.push(collection),
  }));
  useEffect(() => () => unmount(player), [player]);
  return (
    <View testID="zozedozazi" style={props.style}>
      <Text>{props.floatPlayer ? 'floating' : 'in place'}</Text>
    </View>
  );
}

// Device binding of the broadcaster's video player: its native view "ZozedozaziView", which the
// broadcaster's player SDK registers in the app's native build. The view takes the configuration
// as JSON and reports play, fullscreen and stream picks as events; the handle and the reference
// send the view's commands.
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import {
  findNodeHandle,
  type HostComponent,
  type NativeSyntheticEvent,
  requireNativeComponent,
  UIManager,
  View,
  type ViewProps,
} from 'react-native';

import type { ZozedozaziHandle, ZozedozaziProps, ZozedozaziRef } from './ZozedozaziProps';

const VIEW_NAME = 'ZozedozaziView';

type NativeProps = ViewProps & {
  configJson: string;
  floatPlayer: boolean;
  onPlayerPlay?: (event: NativeSyntheticEvent<object>) => void;
  onPlayerFullscreen?: (event: NativeSyntheticEvent<{ fullscreen?: boolean }>) => void;
  onPlayerStreamSelection?: (event: NativeSyntheticEvent<{ streamId?: string }>) => void;
};

/** The native view; none in a build without the broadcaster's SDK. */
function nativePlayerView(): HostComponent<NativeProps> | null {
  if (!UIManager.hasViewManagerConfig?.(VIEW_NAME)) {
    console.warn(`The video player's native view ${VIEW_NAME} is not in this build`);
    return null;
  }
  return requireNativeComponent<NativeProps>(VIEW_NAME);
}

const PlayerView = nativePlayerView();

export function Zozedozazi({
  config,
  floatPlayer = false,
  onPlay,
  onToggleFullscreen,
  onMultistreamSelection,
  style,
  ref,
}: ZozedozaziProps & { ref?: Ref<ZozedozaziRef> }) {
  const view = useRef<View | null>(null);
  const configJson = useMemo(() => JSON.stringify(config), [config]);
  const command = useCallback((name: string, args: unknown[] = []) => {
    const node = findNodeHandle(view.current);
    if (node !== null) UIManager.dispatchViewManagerCommand(node, name, args);
  }, []);
  const handle = useMemo<ZozedozaziHandle>(
    () => ({
      pause: () => command('pause'),
      stopFloating: () => command('stopFloating'),
      destroy: () => command('destroy'),
    }),
    [command],
  );
  useImperativeHandle(
    ref,
    () => ({
      setMediaCollection: (collection) => {
        if (collection) command('setMediaCollection', [JSON.stringify(collection)]);
      },
    }),
    [command],
  );

  if (!PlayerView) return <View style={style} testID="zozedozazi" />;
  return (
    <PlayerView
      ref={view as never}
      style={style}
      testID="zozedozazi"
      configJson={configJson}
      floatPlayer={floatPlayer}
      onPlayerPlay={() => onPlay?.(handle)}
      onPlayerFullscreen={(event) => onToggleFullscreen?.(event.nativeEvent.fullscreen === true)}
      onPlayerStreamSelection={(event) => {
        const id = event.nativeEvent.streamId;
        if (typeof id === 'string' && id) onMultistreamSelection?.(id);
      }}
    />
  );
}

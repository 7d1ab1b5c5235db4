import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useContext, useEffect, useState } from 'react';

import { networkReachability } from '../core/platform/networkReachability';
import { Fallback } from './Fallback';

export type DeferredPartOptions<P> = {
  /**
   * Drawn while the part is on its way (default: nothing); a function gets the part's props (a
   * simpler form of the part that keeps its place, say).
   */
  loading?: ReactElement | null | ((props: P) => ReactElement | null);
  /**
   * Drawn in the part's place while it could not be loaded (default: the app's crash page,
   * `Fallback`). A small piece of a screen (a widget, a dialog's box) passes `null` and simply
   * stays away; a part that is a whole layout may pass a simpler stand-in that keeps the app
   * usable; a function gets the part's props (a way out of an overlay, say).
   */
  failed?: ReactElement | null | ((props: P) => ReactElement | null);
};

/** The component a deferred part draws, and `preload` to start loading it early. */
export type DeferredPartComponent<P> = ComponentType<P> & {
  /** Starts the load (once), for a caller that knows the part will soon be needed. */
  preload: () => Promise<unknown>;
};

/**
 * A part of the app that the browser build loads as a separate script when it is first drawn,
 * so that the start script stays small. Every deferred screen or piece of a screen uses it, in a
 * `*.web.tsx` beside the module (the file for devices re-exports the module itself):
 *
 *     // MatchCenterScreen.web.tsx
 *     import { deferredPart } from '../ui/deferredPart';
 *     export const MatchCenterScreen = deferredPart(() =>
 *       import('./MatchCenterScreenParts').then((parts) => parts.MatchCenterScreen),
 *     );
 *
 *     // a widget: nothing instead of the crash page when it cannot be loaded
 *     export const AppWidgetSlider = deferredPart(
 *       () => import('./WidgetSlider').then((module) => module.WidgetSlider),
 *       { failed: null },
 *     );
 *
 * `load` returns the component itself (not a `{ default }` module). The props of the returned
 * component are those of the loaded one, so it goes into a screen registry as it is.
 *
 * A load that fails (offline, a server fault) is never taken as final: while the part is drawn
 * it shows `failed` in its own place (the rest of the app goes on), and it is asked for again when
 * it is drawn the next time, when its screen comes back into focus and when the connection
 * returns. Once loaded it is drawn at once, without a round of loading, wherever it is used.
 */
export function deferredPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading = null, failed = <Fallback /> }: DeferredPartOptions<P> = {},
): DeferredPartComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const request = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => {
        loaded = component;
        pending = undefined;
        return component;
      },
      (error: unknown) => {
        // the next request asks again; the module loader forgets a failed script as well
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function DeferredPart(props: P) {
    const [, setLoadedHere] = useState(false);
    const [loadFailed, setLoadFailed] = useState(false);
    const navigation = useContext(NavigationContext);
    const ready = loaded !== undefined;

    useEffect(() => {
      if (ready) return;
      let mounted = true;
      const attempt = () =>
        request().then(
          () => mounted && setLoadedHere(true),
          (error: unknown) => {
            if (!mounted) return;
            console.warn('Could not load a part of the app', error);
            setLoadFailed(true);
          },
        );
      void attempt();
      // a report that the connection is back, after one that said it was gone
      let offline = false;
      const stopReports = networkReachability.subscribe(({ isConnected, isInternetReachable }) => {
        const online = isConnected !== false && isInternetReachable !== false;
        if (online && offline) void attempt();
        offline = !online;
      });
      const stopFocus = navigation?.addListener('focus', () => void attempt());
      return () => {
        mounted = false;
        stopReports();
        stopFocus?.();
      };
    }, [ready, navigation]);

    const Part = loaded;
    if (Part) return <Part {...props} />;
    const stand = loadFailed ? failed : loading;
    return typeof stand === 'function' ? stand(props) : stand;
  }

  return Object.assign(DeferredPart, { preload: () => request().catch(() => undefined) });
}

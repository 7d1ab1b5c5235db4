import { NavigationContext } from '@react-navigation/native';
import { QueryClientContext } from '@tanstack/react-query';
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';

import { ScreenDocumentsContext } from '../core/queries/ScreenDocumentsContext';
import { Fallback } from './Fallback';
import { CrashBoundary } from './platform/crashBoundary';

/** While the crash page shows, the screen's documents are asked for again this often. */
export const CRASHED_SCREEN_REFETCH_MS = 30000;

/** The crash page (or the caller's fallback), telling the boundary once it is shown. */
function CrashPage({ onShown, fallback }: { onShown: () => void; fallback?: ReactElement }) {
  useEffect(onShown, [onShown]);
  return fallback ?? <Fallback />;
}

/**
 * The error boundary of one screen: a render failure below it shows the crash page in place of
 * this screen only. The screen is drawn afresh when one of its documents changes (they are asked
 * for again while the crash page shows) or when the user comes back to it, so a good document
 * heals it. A part of a screen with documents of its own (a feed widget) may take its own
 * boundary with its own `fallback` in place of the crash page.
 */
export function ScreenCrashBoundary({
  children,
  fallback,
}: {
  children?: ReactNode;
  fallback?: ReactElement;
}) {
  const client = useContext(QueryClientContext);
  const navigation = useContext(NavigationContext);
  const [documents] = useState(() => new Set<string>());
  const [generation, setGeneration] = useState(0);
  const [crashed, setCrashed] = useState(false);
  const onShown = useCallback(() => setCrashed(true), []);
  const reset = useCallback(() => {
    setCrashed(false);
    setGeneration((count) => count + 1);
  }, []);

  useEffect(() => {
    if (!crashed || !client) return;
    const cache = client.getQueryCache();
    const keys = [...documents];
    const queries = () => keys.map((key) => cache.find({ queryKey: [key] })).filter((q) => !!q);
    // A render that failed subscribed to nothing, so nothing else keeps these documents fresh.
    const refetch = (olderThanMs = 0) =>
      Promise.allSettled(
        queries()
          .filter((query) => query.state.fetchStatus === 'idle')
          .filter((query) => Date.now() - query.state.dataUpdatedAt >= olderThanMs)
          .map((query) => query.fetch()),
      );
    const shown = new Map(keys.map((key) => [key, cache.find({ queryKey: [key] })?.state.data]));
    const unsubscribe = cache.subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      const key = event.query.queryKey[0];
      if (typeof key !== 'string' || !shown.has(key)) return;
      if (event.query.state.data !== shown.get(key)) reset();
    });
    // A document that is old already (the screen was drawn again from the cache) is asked for at
    // once; every document again after each period.
    void refetch(CRASHED_SCREEN_REFETCH_MS);
    const timer = setInterval(() => void refetch(), CRASHED_SCREEN_REFETCH_MS);
    // Coming back to the screen asks for its documents and draws it again with what arrived.
    const stopListening = navigation?.addListener('focus', () => void refetch().then(reset));
    return () => {
      unsubscribe();
      clearInterval(timer);
      stopListening?.();
    };
  }, [crashed, client, navigation, documents, reset]);

  return (
    <ScreenDocumentsContext.Provider value={documents}>
      <CrashBoundary
        key={generation}
        fallback={<CrashPage onShown={onShown} fallback={fallback} />}
      >
        {children}
      </CrashBoundary>
    </ScreenDocumentsContext.Provider>
  );
}

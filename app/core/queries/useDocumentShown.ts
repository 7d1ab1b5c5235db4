import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { afterNextPaint } from '../helpers/afterNextPaint';
import { serverQueryKey } from './serverQueryKey';

/**
 * False until the cache holds an answer (a document or an error) for `url` and the frame that
 * shows it has been painted; true at once when `wait` is false or there is no `url`. A screen
 * that draws a part of lesser weight after the one that matters uses it, so the two do not share
 * the same frame. The part is then drawn in one go, right after that paint, not as a transition:
 * one that gives way to other work starts over after every other update (an image arriving, the
 * next query) and is often unfinished when a tap asks for the part.
 */
export function useDocumentShown(url: string | undefined, wait: boolean): boolean {
  const client = useQueryClient();
  const [shown, setShown] = useState(!wait || !url);
  useEffect(() => {
    if (shown || !url) return;
    const key = serverQueryKey(url);
    const cache = client.getQueryCache();
    let cancel: (() => void) | undefined;
    const answered = () => {
      const state = cache.find({ queryKey: [key], exact: true })?.state;
      return Boolean(state && (state.data !== undefined || state.status === 'error'));
    };
    const showAfterPaint = () => {
      cancel = afterNextPaint(() => setShown(true));
    };
    if (answered()) {
      showAfterPaint();
      return () => cancel?.();
    }
    const stop = cache.subscribe(() => {
      if (cancel !== undefined || !answered()) return;
      stop();
      showAfterPaint();
    });
    return () => {
      stop();
      cancel?.();
    };
  }, [client, shown, url]);
  return shown;
}

import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useState } from 'react';

import { drawAfterPaint } from '../helpers/drawAfterPaint';
import { serverQueryKey } from './serverQueryKey';
import { arrivedStartedAnswer } from './startedRequests';

/**
 * False until the document of `url` is drawn (the cache holds an answer for it, a document or an
 * error, or the request that start-up began for it has brought one, which screens show from their
 * first render) and the frame that shows it has been painted; true at once when `wait` is false
 * or there is no `url`. A screen that draws a part of lesser weight after the one that matters
 * uses it, so the two do not share the same frame. The part is then drawn in one go, right after
 * that paint (`drawAfterPaint`), not as a transition: one that gives way to other work starts over
 * after every other update (an image arriving, the next query) and is often unfinished when a tap
 * asks for the part.
 */
export function useDocumentShown(url: string | undefined, wait: boolean): boolean {
  const client = useQueryClient();
  const [shown, setShown] = useState(!wait || !url);
  // (with the commit that draws the document, so that the part is the first thing after its paint)
  useLayoutEffect(() => {
    if (shown || !url) return;
    const key = serverQueryKey(url);
    const cache = client.getQueryCache();
    let cancel: (() => void) | undefined;
    const answered = () => {
      const state = cache.find({ queryKey: [key], exact: true })?.state;
      if (state && (state.data !== undefined || state.status === 'error')) return true;
      return arrivedStartedAnswer(key) !== undefined;
    };
    const showAfterPaint = () => {
      cancel = drawAfterPaint(() => setShown(true));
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

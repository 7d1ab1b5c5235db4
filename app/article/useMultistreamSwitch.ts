import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';

import { useAnalytics } from '../analytics/AnalyticsProvider';
import { isRecord } from '../analytics/isRecord';
import { getJson } from '../core/data/getJson';
import { adjustMediaCollection } from '../media/adjustMediaCollection';
import type { mediaCollection } from '../media/zozeDozaziConfig';
import type { ZozedozaziRef } from './platform/ZozedozaziProps';
import type { ArticleResource } from './types';

/**
 * The handler of a stream pick of a multistream broadcast: loads the stream's media collection,
 * hands it to the player and the stream's video data to `setVideoData`. Of overlapping picks only
 * the latest one's answer is applied; an answer without a media collection keeps the stream that
 * plays; a failed request changes nothing.
 */
export function useMultistreamSwitch(
  player: RefObject<ZozedozaziRef | null>,
  setVideoData?: (resource: ArticleResource) => void,
): (streamId: string) => void {
  const analytics = useAnalytics();
  const analyticsRef = useRef(analytics);
  const setVideoDataRef = useRef(setVideoData);
  useLayoutEffect(() => {
    analyticsRef.current = analytics;
    setVideoDataRef.current = setVideoData;
  });
  const latestPick = useRef(0);

  return useCallback(
    (streamId: string) => {
      const pick = ++latestPick.current;
      // The id is one path segment, whatever it holds.
      const path = '/mediacollection/' + encodeURIComponent(String(streamId));
      getJson<unknown>(path)()
        .then((answer) => {
          if (pick !== latestPick.current) return;
          const collection =
            isRecord(answer) && isRecord(answer.mediaCollection)
              ? (answer.mediaCollection as mediaCollection)
              : undefined;
          const { optOut, pageArea } = analyticsRef.current;
          const adjusted = adjustMediaCollection(collection, optOut, pageArea);
          if (!adjusted) return;
          player.current?.setMediaCollection(adjusted);
          const resource = isRecord(answer) ? answer.videoResource : undefined;
          if (isRecord(resource)) setVideoDataRef.current?.(resource as ArticleResource);
        })
        .catch(() => {
          // logged by the data layer; the player keeps its stream
        });
    },
    [player],
  );
}

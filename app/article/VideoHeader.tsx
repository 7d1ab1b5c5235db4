/*
 * Wraps the player in a viewport watcher and turns what the watcher reports into the player's
 * floating flag.
 */
import { useState } from 'react';

import { InViewPort } from './InViewPort';
import type { ArticleResource } from './types';
import { hasPlayableVideo, playerConfigOf, posterOf } from './videoData';
import { VideoPlayer } from './VideoPlayer';

/** The video head of an article or of a video page; it floats while scrolled out of view. */
export function VideoHeader({
  data,
  setMediaData,
  autoplay,
}: {
  data?: ArticleResource;
  setMediaData?: (resource: ArticleResource) => void;
  autoplay?: boolean;
}) {
  // Starts as true, so the player is not told to float before the first report arrives.
  const [inView, setInView] = useState(true);
  // Stays below the hook, since React needs the same hooks in the same order on each render.
  if (!data || !hasPlayableVideo(data.entries)) return null;
  return (
    <InViewPort onChange={setInView} testID="video-header">
      <VideoPlayer
        zozeDozaziConfig={playerConfigOf(data.zozeDozaziConfig)}
        autoplay={autoplay === true}
        floatPlayer={!inView}
        imageUrl={posterOf(data.thumbnail)}
        live={data.livestream === true}
        setVideoData={setMediaData}
      />
    </InViewPort>
  );
}

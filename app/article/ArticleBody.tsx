import { View } from 'react-native';

import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { CrashBoundary } from '../ui/platform/crashBoundary';
import { ResourceTypes } from './ResourceTypes';
import type { ArticleResource } from './types';

/** What a block that failed to render leaves: nothing, so the blocks around it read on. */
const FAILED_BLOCK = <View testID="article-block-failed" />;

/**
 * The body blocks of an article in reading order, each inside its own error boundary: a block
 * the server sent broken blanks itself only (the crash reporter records it), not the article.
 */
export function ArticleBody({
  resources,
  textSize,
}: {
  resources?: ArticleResource[];
  textSize: TextSize;
}) {
  if (!Array.isArray(resources)) return null;
  return (
    <>
      {/* no box around a block: a block that draws nothing leaves nothing in the page */}
      {resources.map((resource, index) => (
        <CrashBoundary key={index} fallback={FAILED_BLOCK}>
          <ResourceTypes data={resource} textsize={textSize} />
        </CrashBoundary>
      ))}
    </>
  );
}

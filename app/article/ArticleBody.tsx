import { View } from 'react-native';

import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { ResourceTypes } from './ResourceTypes';
import type { ArticleResource } from './types';

/** The body blocks of an article in reading order. */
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
      {resources.map((resource, index) => (
        <View key={index}>
          <ResourceTypes data={resource} textsize={textSize} />
        </View>
      ))}
    </>
  );
}

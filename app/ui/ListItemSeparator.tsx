import { View } from 'react-native';

import { pt } from './theme/pt';
import { spacing } from './theme/spacing';

/**
 * A vertical gap between list entries. A list that mounts it as its separator component hands it
 * its own properties instead of a height; then, as without a height, the gap is one spacing step.
 */
export function ListItemSeparator(height?: number | object) {
  const gap = typeof height === 'number' ? height : spacing[1];
  return <View testID="list-item-separator" style={{ height: pt(gap) }} />;
}

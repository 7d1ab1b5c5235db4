import { View } from 'react-native';

import { pt } from './theme/pt';

/** The gap below a section of a date-grouped list. */
export function renderSectionListSectionFooter() {
  return <View testID="section-footer" style={{ height: pt(11) }} />;
}

import type { ViewStyle } from 'react-native';

import type { sizeTriple } from '../ui/appearance/textSize';

/** The look of a card's action buttons: no background, no inner space, growing. */
export const cardButtonStyle: ViewStyle = {
  backgroundColor: 'transparent',
  padding: 0,
  flexGrow: 1,
};

export const CARD_ICON_SIZES: sizeTriple = [20, 24, 29];
export const WIDGET_ICON_SIZES: sizeTriple = [20, 22, 24];

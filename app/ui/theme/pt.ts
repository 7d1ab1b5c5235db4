import { Dimensions } from 'react-native';

/** Width of the reference screen that design sizes are given for. */
export const BASE_WIDTH = 375;

// Read once at start-up: rotating or resizing later does not change the scale.
const startWidth = Dimensions.get('window').width;

/**
 * Scales a design size to the window: narrower windows than the reference shrink it in
 * proportion, wider ones leave it unchanged.
 */
export function pt(value: number, width: number = startWidth, base: number = BASE_WIDTH): number {
  if (width > base) return value;
  return (value * width) / base;
}

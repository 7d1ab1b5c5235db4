import type { ViewStyle } from 'react-native';

import { color } from './theme/color';

export type ScreenPresetName = 'fixed' | 'scroll';

/** The two screen bodies, each an outer and an inner layout style. */
export const presets: Record<ScreenPresetName, { outer: ViewStyle; inner: ViewStyle }> = {
  fixed: {
    outer: { backgroundColor: color.background, flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', width: '100%', flex: 1 },
  },
  scroll: {
    outer: { backgroundColor: color.background, flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch' },
  },
};

/** Named keyboard offsets in points. */
export const offsets: Record<string, number> = { none: 0 };

/** True for every preset but "scroll": missing, empty, unknown and "fixed" give the fixed body. */
export function isNonScrolling(preset?: string | null): boolean {
  return !preset || !Object.hasOwn(presets, preset) || preset === 'fixed';
}

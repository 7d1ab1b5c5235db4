import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { TEXTSIZE_KEY, usePersistedState } from '../../core/storage';

/** The app's three text sizes. */
export type TextSize = 'm' | 'l' | 'xl';

export type TextSizeContextValue = {
  size: TextSize;
  setSize: (size: TextSize) => void;
};

const textSizes: readonly TextSize[] = ['m', 'l', 'xl'];

/** The stored text size when the app knows it, else "m" (an older build, a damaged store). */
export function resolveTextSize(stored: unknown): TextSize {
  return textSizes.includes(stored as TextSize) ? (stored as TextSize) : 'm';
}

export const TextSizeContext = createContext<TextSizeContextValue>({
  size: 'm',
  setSize: () => {},
});

/** Keeps the user's text size ("m", "l" or "xl") for the whole app. */
export function TextSizeProvider({ children }: { children?: ReactNode }) {
  const [stored, setSize] = usePersistedState<TextSize>(TEXTSIZE_KEY, 'm');
  const size = resolveTextSize(stored);
  const value = useMemo(() => ({ size, setSize }), [size, setSize]);
  return <TextSizeContext.Provider value={value}>{children}</TextSizeContext.Provider>;
}

export function useText(): TextSizeContextValue {
  return useContext(TextSizeContext);
}

import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { NEWSTICKER_KEY, usePersistedState } from '../../core/storage';
import { isTablet } from '../theme/isTablet';

export type TabletLayoutContextValue = {
  newstickerAlwaysOn: boolean;
  setNewstickerAlwaysOn: (alwaysOn: boolean) => void;
  tabletLayout: boolean;
};

export const TabletLayoutContext = createContext<TabletLayoutContextValue>({
  newstickerAlwaysOn: true,
  setNewstickerAlwaysOn: () => {},
  tabletLayout: false,
});

/**
 * Keeps the tablet choice "news ticker always on screen". The tablet layout is on only on a
 * tablet with that choice on; the window's size is watched so that a browser window resized
 * between phone and tablet size switches the layout.
 */
export function TabletLayoutProvider({ children }: { children?: ReactNode }) {
  const [stored, setNewstickerAlwaysOn] = usePersistedState<boolean>(NEWSTICKER_KEY, true);
  const { width, height } = useWindowDimensions();
  const newstickerAlwaysOn = stored !== false;
  // Re-evaluated whenever the window changes size (the web answers the tablet test by size).
  const tablet = useMemo(() => isTablet(), [width, height]); // eslint-disable-line react-hooks/exhaustive-deps
  const tabletLayout = tablet && newstickerAlwaysOn;
  const value = useMemo(
    () => ({ newstickerAlwaysOn, setNewstickerAlwaysOn, tabletLayout }),
    [newstickerAlwaysOn, setNewstickerAlwaysOn, tabletLayout],
  );
  return <TabletLayoutContext.Provider value={value}>{children}</TabletLayoutContext.Provider>;
}

export function useTabletLayout(): TabletLayoutContextValue {
  return useContext(TabletLayoutContext);
}

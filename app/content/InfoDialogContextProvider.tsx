/*
 * Shares one announcement between the code that sets it and the dialog that shows it; setting
 * another replaces the first.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { InfoDialogConfig } from './InfoDialogConfig';

export type InfoDialogContextValue = {
  infoDialogConfig: InfoDialogConfig | undefined;
  setInfoDialogConfig: (config: InfoDialogConfig | undefined) => void;
};

/**
 * Outside a provider, readers get no announcement and setting one does nothing, instead of
 * throwing.
 */
export const InfoDialogContext = createContext<InfoDialogContextValue>({
  infoDialogConfig: undefined,
  setInfoDialogConfig: () => {},
});

/** Holds, in memory only, the announcement that the info dialog shows. */
export function InfoDialogContextProvider({ children }: { children: ReactNode }) {
  const [infoDialogConfig, setInfoDialogConfig] = useState<InfoDialogConfig | undefined>();
  // React keeps the setter stable, so consumers redraw only when the config changes.
  const value = useMemo(() => ({ infoDialogConfig, setInfoDialogConfig }), [infoDialogConfig]);
  return <InfoDialogContext.Provider value={value}>{children}</InfoDialogContext.Provider>;
}

export function useInfoDialog(): InfoDialogContextValue {
  return useContext(InfoDialogContext);
}

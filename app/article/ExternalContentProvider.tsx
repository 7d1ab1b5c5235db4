/*
 * Shares one persisted yes-or-no value through a React context: the provider reads and writes it
 * with usePersistedState, and components get it with its setter from useExternalContent.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { EXTERNAL_CONTENT_KEY, usePersistedState } from '../core/storage';

export type ExternalContentContextValue = {
  /** The user's consent to content of other providers (embeds). */
  status: boolean;
  setStatus: (status: boolean) => void;
};

/**
 * Without a provider above, consent reads as false and setting it has no effect.
 */
export const ExternalContentContext = createContext<ExternalContentContextValue>({
  status: false,
  setStatus: () => {},
});

/** Keeps the consent to external content, stored under "@settings.external-content". */
export function ExternalContentProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = usePersistedState<boolean>(EXTERNAL_CONTENT_KEY, false);
  // Only a stored true counts as consent. The memo spares consumers a new render while neither
  // value has changed.
  const value = useMemo(() => ({ status: status === true, setStatus }), [status, setStatus]);
  return (
    <ExternalContentContext.Provider value={value}>{children}</ExternalContentContext.Provider>
  );
}

export function useExternalContent(): ExternalContentContextValue {
  return useContext(ExternalContentContext);
}

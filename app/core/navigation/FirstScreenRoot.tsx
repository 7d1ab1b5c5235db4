import { useMemo, useSyncExternalStore } from 'react';
import type { ColorSchemeName } from 'react-native';

import {
  type ColorSchemeSetting,
  DarkModeContext,
  resolveColorScheme,
} from '../../ui/appearance/DarkModeProvider';
import {
  resolveTextSize,
  type TextSize,
  TextSizeContext,
} from '../../ui/appearance/TextSizeProvider';
import { useAppFonts } from '../../ui/useAppFonts';
import { FirstScreen, type FirstScreenDocuments } from './FirstScreen';

const noop = () => {};

/** The documents the sketch shows, set from outside React as they arrive. */
export class FirstScreenStore {
  private documents: FirstScreenDocuments = {};
  private listeners = new Set<() => void>();

  set(change: FirstScreenDocuments) {
    this.documents = { ...this.documents, ...change };
    this.listeners.forEach((listener) => listener());
  }

  get = () => this.documents;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export type FirstScreenRootProps = {
  colorScheme: ColorSchemeSetting | null | undefined;
  textSize: TextSize | null | undefined;
  systemScheme: ColorSchemeName | null | undefined;
  documents: FirstScreenStore;
};

/**
 * The sketch of the home screen in the stored colours and text size, as the app's providers
 * would give them; like the app, it waits for the icon font before it draws anything.
 */
export function FirstScreenRoot({
  colorScheme,
  textSize,
  systemScheme,
  documents,
}: FirstScreenRootProps) {
  const shown = useSyncExternalStore(documents.subscribe, documents.get);
  const fontsReady = useAppFonts();
  const colours = useMemo(
    () => ({ ...resolveColorScheme(colorScheme ?? undefined, systemScheme), setMode: noop }),
    [colorScheme, systemScheme],
  );
  const size = useMemo(() => ({ size: resolveTextSize(textSize), setSize: noop }), [textSize]);
  if (!fontsReady) return null;
  return (
    <DarkModeContext.Provider value={colours}>
      <TextSizeContext.Provider value={size}>
        <FirstScreen {...shown} />
      </TextSizeContext.Provider>
    </DarkModeContext.Provider>
  );
}

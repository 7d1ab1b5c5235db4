import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStore } from './platform/keyValueStore';

// Every key the app stores. Values are stored as JSON text; records and lists are replaced whole.
export const DARKMODE_KEY = '@settings.darkmode';
export const NEWSTICKER_KEY = '@settings.newsticker';
export const TEXTSIZE_KEY = '@settings.textsize';
export const TRACKING_OPT_OUT_KEY = '@settings.tracking-opt-out';
export const ANDROID_AUTO_PERMISSION_REJECTED_KEY = '@settings.android-auto-permission-rejected';
export const EXTERNAL_CONTENT_KEY = '@settings.external-content';
/** Followed by a track's `id`; the value is the share of the track played. */
export const PLAYBACK_PROGRESS_KEY_PREFIX = '@app.playbackProgress.';
export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';
export const FIRST_LAUNCH_DATE_KEY = 'firstLaunchDate';
export const LAST_RATING_REQUEST_DATE_KEY = 'lastRatingRequestDate';
export const PUSH_TOKEN_KEY = '@zoziveriz.pushToken';
export const PUSH_REGISTRATIONS_KEY = '@zoziveriz.pushRegistrations';
export const IS_GENERAL_PUSH_ACTIVE_KEY = '@zoziveriz.isGeneralPushActive';
export const FAVORITES_KEY = '@zoziveriz.favorites';
export const BOOKMARKS_KEY = '@zoziveriz.bookmarks';
/** Followed by a dialog's `id`. */
export const INFO_DIALOG_SHOWN_KEY_PREFIX = 'infoDialogShown-';

export const playbackProgressKey = (trackId: string | number): string =>
  `${PLAYBACK_PROGRESS_KEY_PREFIX}${trackId}`;
export const infoDialogShownKey = (dialogId: string | number): string =>
  `${INFO_DIALOG_SHOWN_KEY_PREFIX}${dialogId}`;

/**
 * Stores the value under the key as its JSON text. Resolves to true once stored and to false when
 * the store refused the write; it never rejects.
 */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    const serialised = JSON.stringify(value);
    if (serialised === undefined) return false;
    await keyValueStore.setItem(key, serialised);
    return true;
  } catch (error) {
    console.warn(`Could not save "${key}"`, error);
    return false;
  }
}

const failedWriteListeners = new Set<(key: string) => void>();

/**
 * Listens for a setting, favourite or bookmark (a value of `usePersistedState`) that the store
 * refused to keep (a full or blocked storage); returns the operation that stops listening.
 */
export function onFailedWrite(listener: (key: string) => void): () => void {
  failedWriteListeners.add(listener);
  return () => {
    failedWriteListeners.delete(listener);
  };
}

/** Reads stored text back into the value given to `save`; text stored bare comes back as it is. */
export function parseStoredValue(stored: string | null | undefined): unknown {
  if (stored === null || stored === undefined) return null;
  try {
    return JSON.parse(stored);
  } catch {
    return stored;
  }
}

/** The value stored under the key, or null when nothing is stored or the store cannot be read. */
export async function load<T = unknown>(key: string): Promise<T | null> {
  try {
    return parseStoredValue(await keyValueStore.getItem(key)) as T | null;
  } catch (error) {
    console.warn(`Could not load "${key}"`, error);
    return null;
  }
}

// Reads that start-up began before the app's first render, and their values once arrived.
type EarlyRead = { read: Promise<unknown>; value?: { stored: unknown } };
const earlyReads = new Map<string, EarlyRead>();

/**
 * Starts reading stored values while the app is still loading. The first `usePersistedState` of
 * a key takes its read over: a value that has arrived by its first render is shown from that
 * render on, so the settings do not change (and render the app again) right after the start.
 */
export function readStoredValuesEarly(keys: string[]): void {
  for (const key of keys) {
    const entry: EarlyRead = { read: load(key) };
    entry.read.then((stored) => (entry.value = { stored }));
    earlyReads.set(key, entry);
  }
}

function takeEarlyRead(key: string): EarlyRead | undefined {
  const entry = earlyReads.get(key);
  earlyReads.delete(key);
  return entry;
}

const isStored = (stored: unknown) => stored !== null && stored !== undefined;

/**
 * A persisted value for the one provider that owns the key: the default until the stored value
 * has been read, then the stored one. The setter shows the new value at once and writes it through.
 * A value set before the stored one arrives wins over it. A write the store refuses keeps the new
 * value for the running app and is told to the `onFailedWrite` listeners (the person sees a notice).
 */
export function usePersistedState<T>(key: string, defaultValue: T): [T, (value: T) => void] {
  const [early] = useState(() => takeEarlyRead(key));
  const [value, setValue] = useState<T>(() =>
    early?.value && isStored(early.value.stored) ? (early.value.stored as T) : defaultValue,
  );
  const setByUser = useRef(false);
  const earlyRead = useRef(early);

  useEffect(() => {
    let current = true;
    setByUser.current = false;
    const taken = earlyRead.current;
    earlyRead.current = undefined;
    // a value shown since the first render is not read again
    if (taken?.value) return;
    (taken ? (taken.read as Promise<T | null>) : load<T>(key)).then((stored) => {
      if (!current || setByUser.current || stored === null || stored === undefined) return;
      setValue(stored);
    });
    return () => {
      current = false;
    };
  }, [key]);

  const set = useCallback(
    (next: T) => {
      setByUser.current = true;
      setValue(next);
      void save(key, next).then((stored) => {
        if (!stored) failedWriteListeners.forEach((listener) => listener(key));
      });
    },
    [key],
  );

  return [value, set];
}

/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  putStoredText,
  resetKeyValueStore,
  storedText,
} from '../../core/platform/keyValueStore.fake';
import { theme } from '../theme/theme';
import { DarkModeProvider, resolveColorScheme, useTheme } from './DarkModeProvider';

// The system's colour scheme, switchable by the tests while components watch it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Jest lifts the mock above the imports, so the factory requires React itself.
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  // The scheme outlives a single test, so tests that depend on it set it before they render.
  const system = { scheme: null as string | null };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    __esModule: true,
    default: function useColorScheme() {
      // Subscribing through the store hook makes mounted components render again when the scheme
      // switches, as they would on a real system change.
      return useSyncExternalStore(subscribe, () => system.scheme);
    },
    setSystemScheme: (scheme: string | null) => {
      // The value is set before the listeners run, because each of them reads it again to decide
      // whether to render.
      system.scheme = scheme;
      listeners.forEach((listener) => listener());
    },
  };
});
const { setSystemScheme } = jest.requireMock('react-native/Libraries/Utilities/useColorScheme');

const renderTheme = () => renderHook(() => useTheme(), { wrapper: DarkModeProvider });

/**
 * Wrapped in act so that the renders caused by the switch are finished before the next
 * expectation.
 */
const mockSystemScheme = (scheme: 'light' | 'dark' | null) => act(() => setSystemScheme(scheme));

describe('resolveColorScheme', () => {
  // Only "dark" and "light" override the system and report "app" as the source. An unknown setting
  // such as "purple" counts as "system", and a system without a scheme gives light while the
  // source stays "system".
  it.each([
    ['system', 'dark', 'dark', 'system'],
    ['system', 'light', 'light', 'system'],
    ['dark', 'light', 'dark', 'app'],
    ['light', 'dark', 'light', 'app'],
    ['system', null, 'light', 'system'],
    ['system', undefined, 'light', 'system'],
    ['purple', 'dark', 'dark', 'system'],
  ] as const)('setting %p on a %p system gives %p from %p', (setting, system, mode, source) => {
    const resolved = resolveColorScheme(setting as never, system);
    expect(resolved).toEqual({ mode, source, colors: theme[mode] });
  });
});

describe('DarkModeProvider', () => {
  // The setting is kept in the store, so a value left by one test would decide the mode in the
  // next.
  beforeEach(() => resetKeyValueStore());

  it('follows the system while the setting is "system", also when it switches', () => {
    mockSystemScheme('dark');
    const { result } = renderTheme();
    expect(result.current).toMatchObject({ mode: 'dark', source: 'system', colors: theme.dark });
    expect(screen.getByTestId('appBackground')).toHaveStyle({ backgroundColor: '#121A21' });

    mockSystemScheme('light');
    expect(result.current).toMatchObject({ mode: 'light', colors: theme.light });
    expect(screen.getByTestId('appBackground')).toHaveStyle({ backgroundColor: '#f3f3f5' });
  });

  it('serves the light record while the system reports no scheme', () => {
    mockSystemScheme(null);
    const { result } = renderTheme();
    expect(result.current.colors).toBe(theme.light);
    expect(screen.getByTestId('appBackground')).toHaveStyle({ backgroundColor: '#f3f3f5' });
  });

  // The stored text is JSON, hence the quotes inside the strings. The system scheme is set against
  // the expected mode in both halves, so a pass can only come from the stored setting.
  it('shows a stored "dark" over a light system, and a change survives a restart', async () => {
    mockSystemScheme('light');
    putStoredText('@settings.darkmode', '"dark"');
    const first = renderTheme();
    // The stored setting may arrive after the first render, so the test waits for it.
    await waitFor(() =>
      expect(first.result.current).toMatchObject({ mode: 'dark', source: 'app' }),
    );

    act(() => first.result.current.setMode('light'));
    expect(first.result.current).toMatchObject({ mode: 'light', source: 'app' });
    // The write must have reached the store before the unmount, as the second provider starts from
    // what is stored there.
    await waitFor(() => expect(storedText('@settings.darkmode')).toBe('"light"'));
    first.unmount();

    mockSystemScheme('dark');
    const second = renderTheme();
    await waitFor(() =>
      expect(second.result.current).toMatchObject({ mode: 'light', source: 'app' }),
    );
  });

  // The fallback reports "app" as its source, and its setMode can be called without throwing.
  it('gives readers without a provider the light record', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toMatchObject({ mode: 'light', source: 'app', colors: theme.light });
    expect(() => result.current.setMode('dark')).not.toThrow();
  });

  it('holds the children back until the fonts are there', () => {
    const fonts = jest.requireMock('../useAppFonts');
    // Replaces the fonts hook's answer for this test, so that the provider sees them as not
    // loaded.
    const ready = jest.spyOn(fonts, 'useAppFonts').mockReturnValue(false);
    const view = render(
      <DarkModeProvider>
        <Text>Inhalt</Text>
      </DarkModeProvider>,
    );
    expect(screen.queryByText('Inhalt')).toBeNull();
    ready.mockReturnValue(true);
    // Changing the mock's answer triggers no render by itself, so the tree is rendered again to
    // make the provider ask once more.
    view.rerender(
      <DarkModeProvider>
        <Text>Inhalt</Text>
      </DarkModeProvider>,
    );
    expect(screen.getByText('Inhalt')).toBeTruthy();
    // Puts the hook's former answer back, so that other tests do not get the one set here.
    ready.mockRestore();
  });
});

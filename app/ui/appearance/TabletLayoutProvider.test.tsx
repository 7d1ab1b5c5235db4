/*
 * Checks which device kinds count as tablets and how the provider joins that answer with the
 * stored news ticker choice. Each test starts from a reset store and device kind, because the
 * fakes keep their state between tests. The device and any stored text are set before the hook
 * renders; later changes go through the setter or a window size event.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { resetFakeDeviceKind, setFakeDeviceKind } from '../../core/platform/deviceType.fake';
import type { DeviceKind } from '../../core/platform/DeviceTypeBinding';
import {
  putStoredText,
  resetKeyValueStore,
  storedText,
} from '../../core/platform/keyValueStore.fake';
import { isTablet } from '../theme/isTablet';
import { TabletLayoutProvider, useTabletLayout } from './TabletLayoutProvider';

const renderProvider = () => renderHook(() => useTabletLayout(), { wrapper: TabletLayoutProvider });

beforeEach(() => {
  resetKeyValueStore();
  resetFakeDeviceKind();
});

describe('the tablet test', () => {
  it.each([
    ['phone', false],
    ['tablet', true],
    ['desktop', true],
    ['tv', false],
    ['unknown', false],
  ] as [DeviceKind, boolean][])('a device reported as %s is a tablet: %p', (kind, expected) => {
    setFakeDeviceKind(kind);
    expect(isTablet()).toBe(expected);
  });
});

describe('TabletLayoutProvider', () => {
  it.each([
    ['phone', null, false],
    ['phone', 'true', false],
    ['tablet', null, true],
    ['tablet', 'true', true],
    ['tablet', 'false', false],
    ['desktop', 'false', false],
  ] as [DeviceKind, string | null, boolean][])(
    'on a %s with stored choice %p the tablet layout is %p',
    async (kind, stored, expected) => {
      setFakeDeviceKind(kind);
      if (stored !== null) putStoredText('@settings.newsticker', stored);
      const { result } = renderProvider();
      // The first render can still show the default true, so the check waits until the stored
      // choice is in force. Only the text "false" turns the flag off; null leaves the default on.
      // A phone with "true" therefore has the flag on and still no tablet layout.
      await waitFor(() => expect(result.current.newstickerAlwaysOn).toBe(stored !== 'false'));
      expect(result.current.tabletLayout).toBe(expected);
    },
  );

  it('switches at once when the choice changes and stores it', async () => {
    setFakeDeviceKind('tablet');
    const { result } = renderProvider();
    expect(result.current.tabletLayout).toBe(true);
    act(() => result.current.setNewstickerAlwaysOn(false));
    expect(result.current.tabletLayout).toBe(false);
    // The state changes within act, but the write to the store may finish later, hence the wait.
    await waitFor(() => expect(storedText('@settings.newsticker')).toBe('false'));
  });

  it('asks the tablet test again when the window changes size', () => {
    const { result } = renderProvider();
    expect(result.current.tabletLayout).toBe(false);
    // Changing the fake renders nothing by itself, and the provider keeps its memoised answer
    // until width or height differs. The size event must therefore come after this line.
    setFakeDeviceKind('tablet');
    act(() => {
      Dimensions.set({ window: { width: 1024, height: 768, scale: 1, fontScale: 1 } });
    });
    expect(result.current.tabletLayout).toBe(true);
  });

  it('gives readers without a provider no tablet layout', () => {
    const { result } = renderHook(() => useTabletLayout());
    expect(result.current).toMatchObject({ newstickerAlwaysOn: true, tabletLayout: false });
  });
});

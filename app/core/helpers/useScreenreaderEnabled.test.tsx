/*
 * Drives the hook through a fake platform that answers the first question and sends changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { accessibilityFake } from '../platform/accessibility.fake';
import { useScreenreaderEnabled } from './useScreenreaderEnabled';

describe('useScreenreaderEnabled', () => {
  afterEach(() => accessibilityFake.reset());

  it('starts false, takes the platform answer and follows changes until the view goes', async () => {
    accessibilityFake.setScreenReaderEnabled(true);
    const { result, unmount } = renderHook(() => useScreenreaderEnabled());
    expect(result.current).toBe(false);
    // The platform's answer arrives through a promise, so an empty async act lets it settle and
    // the view render; until then the hook still gives false.
    await act(async () => {});
    expect(result.current).toBe(true);
    act(() => accessibilityFake.setScreenReaderEnabled(false));
    expect(result.current).toBe(false);
    unmount();
    expect(accessibilityFake.listenerCount).toBe(0);
  });
});

/*
 * Mounts a View, schedules the focus move and steps Jest's fake clock to see when the view turns
 * up in accessibilityFake.focused. The cases share that fake and the clock, so both are restored
 * after each one.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { accessibilityFake } from '../platform/accessibility.fake';
import { setAccessibilityFocusToNode } from './setAccessibilityFocusToNode';

describe('setAccessibilityFocusToNode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    accessibilityFake.reset();
  });

  const mountedView = () => {
    const ref = createRef<View>();
    const screen = render(<View ref={ref} />);
    return { ref, screen };
  };

  it('moves the focus to the view after 3000 ms by default', () => {
    const { ref } = mountedView();
    setAccessibilityFocusToNode(ref);
    // Stopping one millisecond short and then adding it pins the default delay exactly.
    jest.advanceTimersByTime(2999);
    expect(accessibilityFake.focused).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(accessibilityFake.focused).toEqual([ref.current]);
  });

  it('does nothing when disabled', () => {
    const { ref } = mountedView();
    setAccessibilityFocusToNode(ref, false, 100);
    // Runs past both the given 100 ms and the default 3000 ms.
    jest.advanceTimersByTime(5000);
    expect(accessibilityFake.focused).toEqual([]);
  });

  it('finds nothing to focus when the view went away before the timer fired', () => {
    const { ref, screen } = mountedView();
    setAccessibilityFocusToNode(ref, true, 100);
    // Unmounting sets ref.current to null. The callback reads the ref when it fires, not when it
    // is scheduled, so it sees that null.
    screen.unmount();
    expect(() => jest.advanceTimersByTime(100)).not.toThrow();
    expect(accessibilityFake.focused).toEqual([]);
  });
});

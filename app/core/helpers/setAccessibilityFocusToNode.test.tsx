import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { setAccessibilityFocusToNode } from './setAccessibilityFocusToNode';

describe('setAccessibilityFocusToNode', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    focus.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const mountedView = () => {
    const ref = createRef<View>();
    const screen = render(<View ref={ref} />);
    return { ref, screen };
  };

  it('moves the focus to the view after 3000 ms by default', () => {
    const { ref } = mountedView();
    setAccessibilityFocusToNode(ref);
    jest.advanceTimersByTime(2999);
    expect(focus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(focus).toHaveBeenCalledWith(ref.current, 'focus');
  });

  it('does nothing when disabled', () => {
    const { ref } = mountedView();
    setAccessibilityFocusToNode(ref, false, 100);
    jest.advanceTimersByTime(5000);
    expect(focus).not.toHaveBeenCalled();
  });

  it('finds nothing to focus when the view went away before the timer fired', () => {
    const { ref, screen } = mountedView();
    setAccessibilityFocusToNode(ref, true, 100);
    screen.unmount();
    expect(() => jest.advanceTimersByTime(100)).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
  });
});

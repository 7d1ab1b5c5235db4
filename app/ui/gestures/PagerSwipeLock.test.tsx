/*
 * Renders a pager with two scrollers and fires touch events at them to check when swiping between
 * pages is held.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { usePagerSwipeLock } from './PagerSwipeLock';
import { useOwnHorizontalSwipe } from './useOwnHorizontalSwipe';

/**
 * Each scroller gets its own owner object from the hook, which the lock keeps in a set while a
 * finger is down.
 */
function Scroller({ testID }: { testID: string }) {
  return <View testID={testID} {...useOwnHorizontalSwipe()} />;
}

function Pager() {
  const { swipeEnabled, Provider } = usePagerSwipeLock();
  return (
    <Provider>
      <Text testID="swipe">{swipeEnabled ? 'pages' : 'held'}</Text>
      <Scroller testID="one" />
      <Scroller testID="two" />
    </Provider>
  );
}

describe('the pager swipe lock', () => {
  it('holds the pager while a finger is down in any of its scrollers', () => {
    render(<Pager />);
    const swipe = () => screen.getByTestId('swipe').props.children;
    expect(swipe()).toBe('pages');
    fireEvent(screen.getByTestId('one'), 'touchStart');
    // Two owners now hold the lock, so the release of 'one' below leaves 'two' in the set and the
    // pager stays held.
    fireEvent(screen.getByTestId('two'), 'touchStart');
    expect(swipe()).toBe('held');
    fireEvent(screen.getByTestId('one'), 'touchEnd');
    expect(swipe()).toBe('held');
    // a scroller that took over the gesture natively ends it with a cancel
    fireEvent(screen.getByTestId('two'), 'touchCancel');
    expect(swipe()).toBe('pages');
  });

  // With no Provider around it the hook finds no lock and returns empty props.
  it('gives a scroller outside any pager no touch handlers', () => {
    render(<Scroller testID="alone" />);
    expect(screen.getByTestId('alone').props.onTouchStart).toBeUndefined();
  });
});

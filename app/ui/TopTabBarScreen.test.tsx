/*
 * Checks how the page frame ties refetching to the navigation's focus event. A fake navigation,
 * supplied through the context that useNavigation reads, keeps the focus listeners so that tests
 * can fire them and count them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { fakeNavigation } from '../core/links/testing/fakeNavigation';
import { TopTabBarScreen } from './TopTabBarScreen';

describe('TopTabBarScreen', () => {
  // Only focus listeners are kept. The function returned by addListener deletes its listener
  // again, so count() shows whether the page has unsubscribed.
  function navigationWithFocus() {
    const listeners = new Set<() => void>();
    return fakeNavigation({
      addListener: jest.fn().mockImplementation((event: string, listener: () => void) => {
        if (event === 'focus') listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      focus: () => act(() => listeners.forEach((l) => l())),
      count: () => listeners.size,
    });
  }

  it('refetches on every focus and shows the line also without a top component', () => {
    const navigation = navigationWithFocus();
    const refetch = jest.fn();
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <TopTabBarScreen refetch={refetch}>
          <RNText>Inhalt</RNText>
        </TopTabBarScreen>
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('separator')).toBeTruthy();
    navigation.focus();
    navigation.focus();
    expect(refetch).toHaveBeenCalledTimes(2);
    view.unmount();
    // The effect returns the unsubscriber, so unmounting must leave the set empty.
    expect(navigation.count()).toBe(0);
  });

  it('subscribes without a refetch and does nothing on focus', () => {
    const navigation = navigationWithFocus();
    render(
      <NavigationContext.Provider value={navigation}>
        <TopTabBarScreen TopComponent={<RNText>Oben</RNText>} TopComponentLabel="Filter" />
      </NavigationContext.Provider>,
    );
    // The listener is added even without a refetch; on focus it finds nothing to call and does
    // nothing.
    expect(navigation.count()).toBe(1);
    expect(() => navigation.focus()).not.toThrow();
    expect(screen.getByLabelText('Filter')).toBeTruthy();
  });
});

/*
 * Renders the shared list, tab and row components and pins what a user sees and hears of them:
 * sizes, colours, German texts, roles and spoken labels. Style checks go through a helper that
 * flattens the style prop, so they compare the merged result and not the array a component passed
 * in. The tab screen cases drive focus through a hand-made navigation object, and the switch cases
 * choose platform and theme before rendering. Situations that differ by a few values are tables,
 * with one render per row.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text as RNText } from 'react-native';

import { setPlatformOSForTests } from '../core/platform/platformOS';
import { DarkModeContext } from './appearance/DarkModeProvider';
import { ListItemSeparator } from './ListItemSeparator';
import { NoContentPlaceholder } from './NoContentPlaceholder';
import { renderSectionListSectionHeader } from './renderSectionListSectionHeader';
import { SettingsSwitch } from './SettingsSwitch';
import { RightIcon } from './sport-selection/RightIcon';
import { SportSelectionItem } from './sport-selection/SportSelectionItem';
import { tabScreenOptions } from './tabScreenOptions';
import { theme } from './theme/theme';
import { TopTabBarScreen } from './TopTabBarScreen';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('TopTabBarScreen', () => {
  // A minimal navigation object for the context. It keeps the registered listeners in a set, so a
  // test can fire a focus by hand and count who is still subscribed.
  function navigationWithFocus() {
    const listeners = new Set<() => void>();
    return {
      addListener: (event: string, listener: () => void) => {
        // Listeners for other events are dropped, so `count()` reflects focus subscriptions alone.
        // The returned unsubscribe function is harmless for them, since deleting an absent entry
        // does nothing.
        if (event === 'focus') listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // `act` lets React finish the updates a listener triggers before the next expectation runs.
      focus: () => act(() => listeners.forEach((l) => l())),
      count: () => listeners.size,
    };
  }

  it('refetches on every focus and shows the line also without a top component', () => {
    const navigation = navigationWithFocus();
    const refetch = jest.fn();
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <TopTabBarScreen refetch={refetch}>
          <RNText>Inhalt</RNText>
        </TopTabBarScreen>
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('separator')).toBeTruthy();
    navigation.focus();
    navigation.focus();
    expect(refetch).toHaveBeenCalledTimes(2);
    // Unmounting has to remove the focus listener; one left behind would keep the count at 1 and
    // go on refetching for a screen that is gone.
    view.unmount();
    expect(navigation.count()).toBe(0);
  });

  it('subscribes without a refetch and does nothing on focus', () => {
    const navigation = navigationWithFocus();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <TopTabBarScreen TopComponent={<RNText>Oben</RNText>} TopComponentLabel="Filter" />
      </NavigationContext.Provider>,
    );
    // The subscription exists even though no `refetch` was passed, so the listener itself has to
    // cope with the missing function.
    expect(navigation.count()).toBe(1);
    expect(() => navigation.focus()).not.toThrow();
    expect(screen.getByLabelText('Filter')).toBeTruthy();
  });
});

describe('tabScreenOptions', () => {
  it('speaks the position and draws a focused tab extra bold with less end padding', () => {
    // The index counts from zero and the spoken position from one, so index 2 of 5 is read as
    // "Element 3 von 5".
    const options = tabScreenOptions('Fußball', 2, 5);
    expect(options.tabBarAccessibilityLabel).toBe('Fußball (Element 3 von 5)');
    render(options.tabBarLabel({ focused: true }));
    const focused = flat(screen.getByText('Fußball'));
    // The first label is removed before the second is rendered, so each lookup of the same text
    // belongs to one focus state.
    screen.unmount();
    render(options.tabBarLabel({ focused: false }));
    const unfocused = flat(screen.getByText('Fußball'));
    expect(focused).toMatchObject({ fontWeight: '800', paddingEnd: 1, textTransform: 'uppercase' });
    expect(unfocused).toMatchObject({ fontWeight: 'normal', paddingEnd: 3 });
    // A fourth argument replaces the visible text in the spoken label: the tab shows "Tag" but is
    // read as "Heute".
    expect(tabScreenOptions('Tag', 0, 7, 'Heute').tabBarAccessibilityLabel).toBe(
      'Heute (Element 1 von 7)',
    );
  });
});

describe('NoContentPlaceholder', () => {
  // An empty string falls back to the default text just as undefined does, and a given text gets
  // the three dots appended.
  it.each([
    [undefined, 'Noch keine Einträge...'],
    ['', 'Noch keine Einträge...'],
    ['Keine Inhalte verfügbar', 'Keine Inhalte verfügbar...'],
  ])('with %p shows %p', (text, shown) => {
    render(<NoContentPlaceholder placeholderText={text} />);
    expect(flat(screen.getByText(shown))).toMatchObject({
      fontSize: 15,
      backgroundColor: '#ffffff',
    });
  });
});

describe('section renderers and gaps', () => {
  // An empty title is falsy, so the header renders no text element at all, yet the box keeps its
  // border and background.
  it('shows only the bordered box for an empty title', () => {
    render(renderSectionListSectionHeader('', theme.dark));
    const box = screen.getByTestId('section-header');
    expect(flat(box)).toMatchObject({ borderBottomColor: '#253443', backgroundColor: '#1C2732' });
    expect(box.children).toHaveLength(0);
  });

  it('puts gaps of one spacing step between entries when mounted as the separator component', () => {
    render(
      <FlatList
        data={['a', 'b', 'c']}
        renderItem={({ item }) => <RNText>{item}</RNText>}
        ItemSeparatorComponent={ListItemSeparator as never}
      />,
    );
    const gaps = screen.getAllByTestId('list-item-separator');
    // Separators stand between entries and not after the last one, so three entries give two gaps.
    expect(gaps).toHaveLength(2);
    expect(flat(gaps[0]).height).toBe(7);
    // Called directly with a number, the function uses it as the height. Mounted by the list it
    // gets a props object instead and has to fall back to the step of 7 checked above.
    render(ListItemSeparator(10));
    expect(flat(screen.getAllByTestId('list-item-separator').at(-1)!).height).toBe(10);
  });
});

describe('SportSelectionItem', () => {
  const item = { id: 1, name: 'Fußball' };
  // No role is passed in, so it follows from the right element: a row with one is a button, a row
  // without one is a link.
  it.each([
    [<RightIcon key="icon" name="chevron-right" />, 'button'],
    [null, 'link'],
  ])('with right element %p is announced as a %s', (right, role) => {
    const onPress = jest.fn();
    render(<SportSelectionItem item={item} rightSideComponent={right} onPress={onPress} />);
    fireEvent.press(screen.getByRole(role as 'button', { name: 'Fußball' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('leaves out the bottom margin when asked', () => {
    render(<SportSelectionItem item={item} noMarginBottom />);
    expect(flat(screen.getByTestId('Fußball')).marginBottom).toBeUndefined();
  });
});

describe('SettingsSwitch', () => {
  // The platform override lives outside the component, so it is cleared after each case to keep it
  // from reaching the next test.
  afterEach(() => setPlatformOSForTests(undefined));

  // The rows differ in platform, mode and disabled state. The opacity of 0.4 and the dark off
  // track appear together in the Android row; the disabled iOS row has neither.
  it.each([
    ['android', 'dark', true, 0.4, '#384E65'],
    ['android', 'light', false, undefined, 'rgba(37,52,67,0.3)'],
    ['ios', 'dark', true, undefined, 'rgba(37,52,67,0.3)'],
  ] as const)(
    'on %s in %s mode, disabled %p: opacity %p, off track %p',
    (os, mode, disabled, opacity, off) => {
      setPlatformOSForTests(os);
      const onChange = jest.fn();
      render(
        <DarkModeContext.Provider
          value={{ mode, source: 'app', colors: theme[mode], setMode: () => {} }}
        >
          <SettingsSwitch value={false} onValueChange={onChange} isDisabled={disabled} />
        </DarkModeContext.Provider>,
      );
      const toggle = screen.getByRole('switch');
      expect(flat(toggle).opacity).toBe(opacity);
      expect(toggle.props.accessibilityState).toMatchObject({ selected: false });
      expect(StyleSheet.flatten(toggle.props.style)).toBeDefined();
      // Track colours are a prop and not part of the style, so the element is looked up by its
      // thumb colour and the prop is compared directly.
      expect(screen.UNSAFE_getByProps({ thumbColor: '#fff' }).props.trackColor).toEqual({
        true: '#fb8500',
        false: off,
      });
    },
  );
});

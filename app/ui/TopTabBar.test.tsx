import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { tabBarOptions } from './tabBarOptions';
import { tabScreenOptions } from './tabScreenOptions';
import { theme } from './theme/theme';
import { renderTopTabBar } from './TopTabBar';

const Tabs = createMaterialTopTabNavigator();
const NAMES = ['Fußball', 'Handball', 'Wintersport'];

function Page() {
  return <Text>{`Seite ${useRoute().name}`}</Text>;
}

function renderTabs(onTabPress = jest.fn(), initialRouteName?: string) {
  render(
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={{ ...tabBarOptions(theme.light), animationEnabled: false }}
        tabBar={renderTopTabBar}
        initialRouteName={initialRouteName}
        initialLayout={{ width: 390 }}
        screenListeners={{ tabPress: onTabPress }}
      >
        {NAMES.map((name, index) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Page}
            options={tabScreenOptions(name, index, NAMES.length)}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return onTabPress;
}

const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name} \\(`) });
const selected = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((element) => element.props['aria-label'] ?? element.props.accessibilityLabel);

// each tab 100 wide after the bar's padding of 15 and a gap of 10
function layOut() {
  NAMES.forEach((name, index) => {
    fireEvent(tab(name), 'layout', {
      nativeEvent: { layout: { x: 15 + index * 110, y: 0, width: 100, height: 48 } },
    });
  });
}

const underline = () => StyleSheet.flatten(screen.getByTestId('top-tab-underline').props.style);

describe('TopTabBar', () => {
  it('lists the tabs, chooses a pressed one and tells the navigator of every press', () => {
    const onTabPress = renderTabs();
    expect(selected()).toEqual(['Fußball (Element 1 von 3)']);
    expect(screen.getByText('Seite Fußball')).toBeTruthy();

    fireEvent.press(tab('Handball'));
    expect(selected()).toEqual(['Handball (Element 2 von 3)']);
    expect(screen.getByText('Seite Handball')).toBeTruthy();
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(onTabPress.mock.calls[0][0].data.behavior).toEqual({
      scrollToTop: false,
      popToTop: false,
    });

    // pressed again: the page asked to scroll to its top, the tab stays chosen
    fireEvent.press(tab('Handball'));
    expect(onTabPress.mock.calls[1][0].data.behavior).toEqual({
      scrollToTop: true,
      popToTop: true,
    });
    expect(selected()).toEqual(['Handball (Element 2 von 3)']);
  });

  it('keeps the tab when a listener prevents the press', () => {
    renderTabs(jest.fn((event) => event.preventDefault()));
    fireEvent.press(tab('Wintersport'));
    expect(selected()).toEqual(['Fußball (Element 1 von 3)']);
    expect(screen.queryByText('Seite Wintersport')).toBeNull();
  });

  // (the browser moves the box itself: the browser tests check it beneath its label)
  it('draws the underline beneath the chosen tab once the tabs are laid out', () => {
    const at = (left: number) => ({
      width: 1,
      transform: [{ translateX: left }, { scaleX: 100 }, { translateX: 0.5 }],
    });
    renderTabs(undefined, 'Wintersport');
    expect(screen.queryByTestId('top-tab-underline')).toBeNull();
    act(() => layOut());
    expect(underline()).toMatchObject({ position: 'absolute', ...at(235) });

    fireEvent.press(tab('Fußball'));
    expect(underline()).toMatchObject(at(15));
  });
});

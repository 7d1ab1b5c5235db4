import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** A stack screen's navigation object, as a screen (or the navigation context) receives it. */
export type ScreenNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * A typed stand-in for a screen's navigation object, for rendering a screen outside a navigator:
 * every method is a mock (not focused away, no listener fires, nothing to go back to), and the
 * test's own methods and fields replace them. It fits `NavigationContext` and every screen's
 * `navigation` prop without a cast.
 */
export function fakeNavigation(): ScreenNavigation;
export function fakeNavigation<Own extends Partial<ScreenNavigation>>(
  own: Own,
): ScreenNavigation & Own;
export function fakeNavigation(own: Partial<ScreenNavigation> = {}): ScreenNavigation {
  const base: ScreenNavigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    navigateDeprecated: jest.fn(),
    preload: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => false),
    getId: jest.fn(() => undefined),
    getParent: jest.fn(),
    getState: jest.fn(),
    setParams: jest.fn(),
    replaceParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
    removeListener: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
  };
  // the test's own fields as they are, getters included
  return Object.defineProperties(base, Object.getOwnPropertyDescriptors(own));
}

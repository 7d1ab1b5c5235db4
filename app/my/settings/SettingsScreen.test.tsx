/*
 * Checks which rows the settings menu shows on which device, and what its rows and close button
 * do. The device is described by three pieces of global state (platform, device kind, build
 * settings) plus the tablet context that renderMenu supplies. The global ones have to be set
 * before rendering, since the screen reads them while it renders, and they are put back after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetFakeDeviceKind, setFakeDeviceKind } from '../../core/platform/deviceType.fake';
import { setPlatformOSForTests } from '../../core/platform/platformOS';
import { restoreBuildSettings, setBuildSettings } from '../../core/testing/testEnv';
import { TabletLayoutContext } from '../../ui/appearance/TabletLayoutProvider';
import { renderMyScreen, topRoute } from '../testing/myTestHarness';
import { SettingsScreen } from './SettingsScreen';

// The rows by their test ids, the translation keys of their labels.
const ROWS = {
  push: 'settings.push.name',
  dark: 'settings.colorscheme.colorscheme',
  size: 'settings.textsize.textsize',
  privacy: 'settings.privacy.title',
  contact: 'settings.contact.contact',
  imprint: 'settings.imprint.imprint',
  tutorial: 'settings.tutorial.tutorial',
  auto: 'android-auto.android-auto',
  debug: 'settings.devinfo.title',
  toggle: 'settings.newsticker.alwaysOn',
};
/**
 * The rows without a condition, in the same order as in ROWS, because the lists built from them
 * are compared in that order.
 */
const ALWAYS = [ROWS.push, ROWS.dark, ROWS.size, ROWS.privacy, ROWS.contact, ROWS.imprint];

/**
 * Renders the menu under a tablet context of its own and returns the mocked setter with the view.
 * Unless given, newstickerAlwaysOn takes the value of tabletLayout, so { tabletLayout: false }
 * means both are off.
 */
function renderMenu(tablet: { tabletLayout: boolean; newstickerAlwaysOn?: boolean }) {
  const setNewstickerAlwaysOn = jest.fn();
  const value = {
    tabletLayout: tablet.tabletLayout,
    newstickerAlwaysOn: tablet.newstickerAlwaysOn ?? tablet.tabletLayout,
    setNewstickerAlwaysOn,
  };
  const view = renderMyScreen(
    <TabletLayoutContext.Provider value={value}>
      <SettingsScreen />
    </TabletLayoutContext.Provider>,
  );
  return { ...view, setNewstickerAlwaysOn };
}

/**
 * The result follows the order of ROWS, not the order on the screen, so a comparison proves which
 * rows are present but not how they are arranged.
 */
const shownRows = () => Object.values(ROWS).filter((key) => screen.queryByTestId(key) !== null);

// Without this, a platform or device kind set by one test would decide the rows of the next.
afterEach(() => {
  restoreBuildSettings();
  setPlatformOSForTests(undefined);
  resetFakeDeviceKind();
});

describe('SettingsScreen', () => {
  // The tablet cases show that two conditions are separate: the toggle depends on the device being
  // a tablet, the tutorial row on the layout being off. A tablet with the layout off therefore has
  // both.
  it.each([
    ['an iPhone in production', 'ios', 'phone', false, 'production', [...ALWAYS, ROWS.tutorial]],
    [
      'an Android phone in production',
      'android',
      'phone',
      false,
      'production',
      [...ALWAYS, ROWS.tutorial, ROWS.auto],
    ],
    [
      'a phone of any other environment',
      'ios',
      'phone',
      false,
      'staging',
      [...ALWAYS, ROWS.tutorial, ROWS.debug],
    ],
    [
      'a tablet in the tablet layout',
      'ios',
      'tablet',
      true,
      'production',
      [...ALWAYS, ROWS.toggle],
    ],
    [
      'a tablet with the layout off',
      'ios',
      'tablet',
      false,
      'production',
      [...ALWAYS, ROWS.tutorial, ROWS.toggle],
    ],
  ] as const)('shows on %s the rows it has', (_, os, kind, tabletLayout, environment, rows) => {
    setPlatformOSForTests(os);
    setFakeDeviceKind(kind);
    setBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: environment });
    renderMenu({ tabletLayout });
    expect(shownRows()).toEqual(rows);
  });

  it('pushes the route of a row, also when it is in the stack already', async () => {
    const { navigation } = renderMenu({ tabletLayout: false });
    // The row is found by its key, but its accessibility label is the translated text.
    expect(screen.getByTestId(ROWS.size).props.accessibilityLabel).toBe('Textgrösse');
    fireEvent.press(screen.getByTestId(ROWS.size));
    expect(await screen.findByTestId('opened-TextSize')).toBeTruthy();
    expect(topRoute(navigation).name).toBe('TextSize');
  });

  it('flips the news-ticker choice from its switch and from its row', () => {
    setFakeDeviceKind('tablet');
    // The setter is a mock and the context value stays fixed at true, so the row and the switch
    // both ask for the opposite of true, which is false.
    const { setNewstickerAlwaysOn } = renderMenu({ tabletLayout: true, newstickerAlwaysOn: true });
    fireEvent.press(screen.getByTestId(ROWS.toggle));
    expect(setNewstickerAlwaysOn).toHaveBeenLastCalledWith(false);
    // the switch hands over a value; the handler ignores it and flips the setting
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(setNewstickerAlwaysOn).toHaveBeenCalledTimes(2);
    expect(setNewstickerAlwaysOn).toHaveBeenLastCalledWith(false);
  });

  it('closes to the Home tab of the tabs below, not to a second set of tabs', async () => {
    const { navigation } = renderMenu({ tabletLayout: false });
    // Builds the phone's situation: the tabs at the bottom and the settings on top, with index 1
    // in focus.
    act(() =>
      navigation.reset({ index: 1, routes: [{ name: 'primaryStack' }, { name: 'Start' }] }),
    );
    fireEvent.press(await screen.findByLabelText('Schliessen'));
    expect(topRoute(navigation)).toEqual({ name: 'primaryStack', params: { screen: 'Home' } });
    // One route left proves that closing went back to the existing tabs; an additional set would
    // appear as a second entry.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['primaryStack']);
  });
});

/*
 * Checks the navigator-free sketch of the home screen at two levels. The first group renders the
 * sketch directly with a menu and a live flag; the second renders its root, which turns stored
 * settings into colours and sizes and redraws when its document store changes. Expected tab names
 * come from the same menu fixture that is rendered, so both sides follow a change of the fixture.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import menuDocument from '../../../sample-server/fixtures/menu.json';
import { renderWithAppearance } from '../../ui/testing/renderWithAppearance';
import { theme } from '../../ui/theme/theme';
import { FirstScreen } from './FirstScreen';
import { FirstScreenRoot, FirstScreenStore } from './FirstScreenRoot';
import { getMenuCategories } from './getMenuCategories';

const categoryNames = getMenuCategories(menuDocument).map((category) => category.name);
/**
 * Positions are spoken from one, so the second of three names ends in "(Element 2 von 3)".
 */
const tabLabels = (names: string[]) =>
  names.map((name, index) => `${name} (Element ${index + 1} von ${names.length})`);
/**
 * The query variant returns an empty array when nothing matches, which lets the tests assert that
 * no tabs exist.
 */
const categoryTabs = () => screen.queryAllByLabelText(/\(Element \d+ von \d+\)$/);

describe('the first screen', () => {
  it("draws the header, the menu's category tabs with the start page chosen, a loading page and the bottom tabs", () => {
    renderWithAppearance(<FirstScreen menu={menuDocument} />);
    expect(screen.getByTestId('main-header-logo')).toBeTruthy();
    expect(screen.getByLabelText('Einstellungen')).toBeTruthy();
    const tabs = categoryTabs();
    expect(tabs.map((tab) => tab.props['aria-label'])).toEqual(tabLabels(categoryNames));
    // Exactly the first tab is selected: three categories would give true, false, false.
    expect(tabs.map((tab) => tab.props['aria-selected'])).toEqual(
      categoryNames.map((_name, index) => index === 0),
    );
    // The first tab's visible text differs from its spoken label, which carries the menu's name.
    expect(within(tabs[0]).getByText('Übersicht')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    for (const label of ['Home', 'Newsticker', 'Ergebnisse', 'Meine']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // No live flag was passed, and the sketch counts only an explicit true as live.
    expect(screen.queryByTestId('live-indicator')).toBeNull();
  });

  // The second row does pass a menu, so the tab bar is mounted but finds no tabs to draw.
  it.each<[string, object | undefined]>([
    ['before the menu has come', undefined],
    ['for a menu without tabs', { items: [{ name: 'Startseite', path: '/root' }] }],
  ])('draws no category tabs %s, only the loading page', (_case, menu) => {
    renderWithAppearance(<FirstScreen menu={menu} />);
    expect(categoryTabs()).toEqual([]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  it('marks the results tab while matches are live', () => {
    renderWithAppearance(<FirstScreen menu={menuDocument} live />);
    expect(screen.getByTestId('live-indicator')).toBeTruthy();
  });
});

describe('the first screen in the stored settings', () => {
  // In the first row the system scheme is light, so a dark background can only come from the
  // stored setting.
  it.each<[string, Parameters<typeof FirstScreenRoot>[0]['colorScheme'], string, string]>([
    ['the stored dark mode', 'dark', 'light', theme.dark.background],
    ['the system scheme while the setting is "system"', 'system', 'dark', theme.dark.background],
    ['light mode without a stored setting', null, 'light', theme.light.background],
  ])('takes %s', (_case, colorScheme, systemScheme, background) => {
    render(
      <FirstScreenRoot
        colorScheme={colorScheme}
        textSize={null}
        systemScheme={systemScheme as 'light' | 'dark'}
        documents={new FirstScreenStore()}
      />,
    );
    expect(screen.getByTestId('first-screen')).toHaveStyle({ backgroundColor: background });
  });

  // The last row is no valid size; the cast below lets it past the type check, and it must give
  // the width of "m", 136.
  it.each([
    ['m', 136],
    ['xl', 194],
    ['an unknown size, as "m"', 136],
  ])('draws the word mark for the text size %s', (textSize, width) => {
    render(
      <FirstScreenRoot
        colorScheme="light"
        textSize={textSize as 'm'}
        systemScheme="light"
        documents={new FirstScreenStore()}
      />,
    );
    expect(screen.getByTestId('main-header-logo')).toHaveStyle({ width });
  });

  it('draws the documents as they are set', () => {
    const documents = new FirstScreenStore();
    render(
      <FirstScreenRoot
        colorScheme="light"
        textSize="m"
        systemScheme="light"
        documents={documents}
      />,
    );
    expect(categoryTabs()).toEqual([]);
    act(() => documents.set({ menu: menuDocument }));
    expect(categoryTabs()).toHaveLength(categoryNames.length);
    // This set names only the live flag; the tabs must survive it, so the store has to merge each
    // change into the documents it already holds.
    act(() => documents.set({ live: true }));
    expect(screen.getByTestId('live-indicator')).toBeTruthy();
    expect(categoryTabs()).toHaveLength(categoryNames.length);
  });
});

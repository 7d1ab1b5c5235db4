/*
 * Tests the tab menu at two levels. The getScreens cases check the plain list of tabs built from
 * menu items and a routing table; the HVMenu cases render the navigator through the center test
 * harness and look at labels, the opening tab and switching. Both use the same small table and
 * item builder, and a probe screen prints what a tab received so that its text can be asserted.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setPlatformOSForTests } from '../core/platform/platformOS';
import { getScreens, HVMenu, MAX_CENTER_TABS } from './HVMenu';
import { configForComponent } from './menuConfigBuilders';
import { renderCenterScreen } from './testing/centerTestHarness';
import type { CenterMenuItem, CenterTabProps, MenuConfig } from './types';

/**
 * Puts the route name, the initial params and the extra prop into one string, so a single text
 * match proves that all of them arrived.
 */
function Probe({ standaloneParams: _s, ...props }: CenterTabProps & { extra?: string }) {
  const route = useRoute();
  const params = (route.params ?? {}) as { name?: string; url?: string };
  return <Text>{`${route.name}: ${params.name} ${params.url} ${props.extra ?? ''}`}</Text>;
}

/**
 * The only appends with a routing row; an item with another append must be accepted by its link
 * type or is dropped.
 */
const table = (): MenuConfig => ({
  '/tabelle': configForComponent(Probe),
  '/liveticker-include': configForComponent(Probe),
  '/spiele': configForComponent(Probe),
});

/**
 * Leaving out type gives a link without a content type, so such an item becomes a tab only through
 * the table.
 */
const item = (append: string, name: string, type?: string): CenterMenuItem => ({
  id: name,
  name,
  append,
  _links: { target: { href: 'https://api.example' + append, type } },
});

afterEach(() => setPlatformOSForTests(undefined));

describe('getScreens', () => {
  it.each([
    ['no tabs', undefined, []],
    [
      'the first of two items with the same append',
      [item('/tabelle', 'Tabelle'), item('/tabelle', 'Zweite')],
      ['/tabelle Tabelle'],
    ],
    [
      'a routing row before the content type',
      [item('/tabelle', 'Tabelle', 'Category')],
      ['/tabelle Tabelle'],
    ],
    [
      'editorial items by their type, dropping the others',
      [
        item('/hintergrund', 'Hintergrund', 'Category'),
        item('/audio', 'Audio', 'Audio'),
        item('/ticker', 'Ticker', 'Ticker'),
        { name: 'Ohne Link', append: '/ohne' },
        { name: 'Ohne Pfad', _links: { target: { href: 'x', type: 'Article' } } },
        item('/spiele', 'Spiele'),
      ],
      ['/hintergrund Hintergrund', '/audio Audio', '/spiele Spiele'],
    ],
  ])('%s', (_case, tabs, expected) => {
    // Name and label are joined so that one comparison covers order, route and which duplicate
    // won.
    expect(getScreens(tabs, table()).map((s) => `${s.name} ${s.label}`)).toEqual(expected);
  });

  it('builds at most the first tabs of a menu of thousands', () => {
    // None of these appends is in the table, but the type Category is accepted for each, so only
    // the limit can shorten the list.
    const tabs = Array.from({ length: 20000 }, (_, n) =>
      item(`/tabelle${n}`, `Tab ${n}`, 'Category'),
    );
    const screens = getScreens(tabs, table());
    expect(screens).toHaveLength(MAX_CENTER_TABS);
    expect(screens[0]?.label).toBe('Tab 0');
  });
});

/**
 * The cast is needed because extra is the probe's own prop and not part of CenterTabProps.
 */
async function renderMenu(tabs: CenterMenuItem[] | undefined, initialRouteName?: string) {
  return renderCenterScreen({
    screen: () => (
      <HVMenu
        tabs={tabs}
        config={table()}
        initialRouteName={initialRouteName}
        additionalProps={{ extra: 'mit' } as Partial<CenterTabProps>}
      />
    ),
  });
}

describe('HVMenu', () => {
  // The ticker item is dropped before numbering, so Spiele is 2 of 2 and not 3 of 3.
  it('labels the tabs by their position among the tabs shown', async () => {
    await renderMenu([
      item('/tabelle', 'Tabelle'),
      item('/ticker', 'Ticker', 'Ticker'),
      item('/spiele', 'Spiele'),
    ]);
    expect(screen.getByLabelText('Tabelle (Element 1 von 2)')).toBeTruthy();
    expect(screen.getByLabelText('Spiele (Element 2 von 2)')).toBeTruthy();
  });

  it('opens the tab named by initialRouteName with its params and the additional props', async () => {
    // The second tab is asked for, so falling back to the first one would fail here.
    await renderMenu([item('/tabelle', 'Tabelle'), item('/spiele', 'Spiele')], '/spiele');
    expect(await screen.findByText('/spiele: Spiele https://api.example/spiele mit')).toBeTruthy();
  });

  it('opens the first tab when initialRouteName names no tab, and switches by a tap', async () => {
    // No item has the append /live, so the menu opens screens[0], which is Tabelle.
    await renderMenu([item('/tabelle', 'Tabelle'), item('/spiele', 'Spiele')], '/live');
    expect(await screen.findByText(/^\/tabelle: Tabelle/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Spiele (Element 2 von 2)')));
    expect(await screen.findByText(/^\/spiele: Spiele/)).toBeTruthy();
  });

  // With zero screens the navigator still needs one child, so the placeholder is labelled as
  // element 1 of 1.
  it('shows the placeholder tab when no item becomes a tab', async () => {
    await renderMenu([item('/ticker', 'Ticker', 'Ticker')]);
    expect(screen.getByLabelText('placeholder (Element 1 von 1)')).toBeTruthy();
    expect(await screen.findByText('To be implemented')).toBeTruthy();
  });
});

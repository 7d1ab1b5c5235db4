/*
 * Checks the choice behind a row press as a plain function, then the list drawn from a raw menu.
 * The table covers the order of the rules: several entries meet more than one condition, and the
 * expected action names the one that wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardFrame, testNavigation } from '../sports/testing/cardTestHarness';
import { menuEntries, rowAction, SportsList, type SportsMenuEntry } from './SportSelection';

const target = { type: 'Competition', href: 'https://api/competition/12' };

describe('the sport selection', () => {
  // The action type is taken from the function, as its module doesn't export it.
  it.each<[string, Partial<SportsMenuEntry>, ReturnType<typeof rowAction>]>([
    [
      'sub-entries open the sub-menu, whatever the value',
      { items: [{ name: 'Liga' }], value: 'https://x/' },
      'category',
    ],
    ['no target and no value does nothing', { value: '' }, 'none'],
    ['a missing value counts as empty', {}, 'none'],
    [
      'a standalone address is mapped',
      { value: 'https://www.quorvel.de/liga-standalone/', _links: { target } },
      'mapped',
    ],
    [
      'any other value opens in the browser, before the target',
      { value: 'https://www.quorvel.de/tennis/', _links: { target } },
      'browser',
    ],
    ['else the target', { value: '', _links: { target } }, 'target'],
    ['an empty list of sub-entries is none', { items: [], _links: { target } }, 'target'],
  ])('%s', (_, entry, action) => {
    // The name is only there to complete the entry; the action doesn't depend on it.
    expect(rowAction({ name: 'Eintrag', ...entry })).toBe(action);
  });

  it('shows the named entries and opens a sub-menu with its name', () => {
    // addListener returns a function because subscribers call its result to unsubscribe.
    const navigation = { ...testNavigation(), addListener: jest.fn(() => () => {}) };
    // The entry without a name and the bare string are dropped, which leaves two rows.
    const items = menuEntries([
      { id: '1', name: 'Fußball', items: [{ id: '12', name: 'Bundesliga' }] },
      { id: '2', name: 'Handball', _links: { target } },
      { id: '3' },
      'kaputt',
    ]);
    render(
      <CardFrame navigation={navigation}>
        <SportsList items={items} sportName="Sport" />
      </CardFrame>,
    );
    // A row with a sub-menu is announced as a button, one that leads to a target as a link.
    expect(screen.getByRole('button', { name: 'Fußball' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Handball' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fußball' }));
    // The whole entry is passed on, so the sub-menu needs no request of its own.
    expect(navigation.push).toHaveBeenCalledWith('SportsCategory', {
      category: items[0],
      name: 'Fußball',
      sportName: 'Sport',
    });
  });
});

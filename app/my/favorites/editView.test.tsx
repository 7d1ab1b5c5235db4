/*
 * Tests the personal tab's edit view and the saved-articles screen through what a user sees and
 * presses. The screens are rendered by a shared harness over a fake key-value store: a test seeds
 * the store before rendering, acts on the screen, then checks both the display and the stored
 * JSON. Since favourites and bookmarks arrive after the first render, tests that seed them wait
 * with findBy queries before going on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import {
  putStoredText,
  resetKeyValueStore,
  storedText,
} from '../../core/platform/keyValueStore.fake';
import { BOOKMARKS_KEY, FAVORITES_KEY } from '../../core/storage';
import { BookmarkScreen } from '../bookmarks/BookmarkScreen';
import { renderMyScreen, topRoute } from '../testing/myTestHarness';
import { type FavoriteTabsProps, ZoZiverizScreen } from '../ZoZiverizScreen';

beforeEach(() => {
  // Without this reset, favourites or bookmarks written by one test would show up in the next.
  resetKeyValueStore();
  // Reports a size of 100 by 100 at once, so no logo has to be loaded to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the place of the real category tabs and prints the sports' names, enough to tell the
 * overview from the edit view.
 */
function FavoriteTabs({ favorites }: FavoriteTabsProps) {
  return (
    <Text testID="favorite-tabs">{favorites.sports.map((sport) => sport.name).join(',')}</Text>
  );
}
const Tab = () => <ZoZiverizScreen FavoriteTabs={FavoriteTabs} />;

/**
 * Gives null when nothing has been stored, which differs from a stored object with empty lists.
 */
const stored = () => JSON.parse(storedText(FAVORITES_KEY) ?? 'null');

describe('ZoZiverizScreen', () => {
  it('switches to the edit view and back on the pen, setting "url" on each switch to edit', async () => {
    const { navigation } = renderMyScreen(Tab, { name: 'ZoZiverizScreen' });
    expect(screen.getByTestId('favorite-tabs')).toBeTruthy();
    const pen = screen.getByLabelText('Bearbeiten');
    fireEvent.press(pen);
    expect(screen.getByTestId('zoziveriz-settings')).toBeTruthy();
    expect(topRoute(navigation).params).toEqual({ url: 'ZoZiverizSettings' });
    // Clears the parameter so that the next check means something: had the old value stayed, it
    // could not show that leaving the edit view sets nothing.
    act(() => navigation.setParams({ url: undefined }));
    fireEvent.press(pen);
    expect(screen.getByTestId('favorite-tabs')).toBeTruthy();
    expect(topRoute(navigation).params).toEqual({ url: undefined });
    fireEvent.press(pen);
    expect(topRoute(navigation).params).toEqual({ url: 'ZoZiverizSettings' });
  });

  it('shows three empty boxes, each with its labelled add button, without favourites', async () => {
    const { navigation } = renderMyScreen(Tab, { name: 'ZoZiverizScreen' });
    fireEvent.press(screen.getByLabelText('Bearbeiten'));
    for (const category of ['sports', 'teams', 'competitions']) {
      const box = screen.getByTestId(`favorites-${category}`);
      // The bare disc carries this word only as its accessibility label, so finding it as text
      // proves the labelled form.
      expect(within(box).getByText('Hinzufügen')).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('add-favorite-teams'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('PickFavoritesSport'));
    // The address is matched by pattern because its version value is of no interest here.
    expect(topRoute(navigation).params).toEqual({
      url: expect.stringMatching(/\/my\/menu\?version=/),
      category: 'teams',
    });
  });

  // A sport and a team share the id 1 on purpose, so a deletion that ignored the category would be
  // caught.
  it('deletes exactly the favourite with the record’s id from its own box', async () => {
    putStoredText(
      FAVORITES_KEY,
      JSON.stringify({
        sports: [
          { id: '1', name: 'Fußball' },
          { id: '2', name: 'Handball' },
        ],
        teams: [{ id: '1', name: 'Team Eins' }],
        competitions: [],
      }),
    );
    renderMyScreen(Tab, { name: 'ZoZiverizScreen' });
    fireEvent.press(screen.getByLabelText('Bearbeiten'));
    await screen.findByText('Team Eins');
    // a box with entries has the bare plus disc
    expect(within(screen.getByTestId('favorites-sports')).queryByText('Hinzufügen')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-favorite-sports-1'));
    await waitFor(() => expect(screen.queryByText('Fußball')).toBeNull());
    // Comparing the whole stored object shows that Handball and the team with id 1 both survive.
    expect(stored()).toEqual({
      sports: [{ id: '2', name: 'Handball' }],
      teams: [{ id: '1', name: 'Team Eins' }],
      competitions: [],
    });
    fireEvent.press(screen.getByTestId('delete-favorite-teams-1'));
    // the emptied box shows the labelled button again
    await waitFor(() =>
      expect(within(screen.getByTestId('favorites-teams')).getByText('Hinzufügen')).toBeTruthy(),
    );
  });
});

describe('BookmarkScreen', () => {
  it('has no delete icon without a saved article', () => {
    renderMyScreen(BookmarkScreen);
    expect(screen.getByText('Gespeicherte Beiträge')).toBeTruthy();
    expect(screen.queryByLabelText('Alle Beiträge Löschen?')).toBeNull();
  });

  it('keeps every article on the backdrop and on "Nicht löschen", and deletes all on "Löschen"', async () => {
    // Answers each request with an empty item list, so the teaser list needs no network.
    jest.spyOn(global, 'fetch').mockResolvedValue({
      status: 200,
      json: async () => ({ items: [] }),
    } as Response);
    putStoredText(BOOKMARKS_KEY, JSON.stringify(['https://a.example/1', 'https://a.example/2']));
    renderMyScreen(BookmarkScreen);
    const deleteIcon = await screen.findByLabelText('Alle Beiträge Löschen?');
    // The backdrop is a sibling of the card marked as modal for accessibility, so the query has to
    // include hidden elements.
    fireEvent.press(deleteIcon);
    fireEvent.press(
      screen.getByTestId('bookmark-delete-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByText('Nicht löschen')).toBeNull();
    fireEvent.press(deleteIcon);
    fireEvent.press(screen.getByText('Nicht löschen'));
    // Checked after both ways of cancelling. A missing entry would parse to an empty list and fail
    // the length of 2.
    expect(JSON.parse(storedText(BOOKMARKS_KEY) ?? '[]')).toHaveLength(2);
    fireEvent.press(deleteIcon);
    fireEvent.press(screen.getByText('Löschen'));
    await waitFor(() => expect(screen.queryByLabelText('Alle Beiträge Löschen?')).toBeNull());
    // Here the fallback is null, so the test passes only if an empty list was really written.
    expect(JSON.parse(storedText(BOOKMARKS_KEY) ?? 'null')).toEqual([]);
    expect(screen.queryByText('Nicht löschen')).toBeNull();
  });
});

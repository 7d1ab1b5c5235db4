/*
 * Drives the favourites provider through its hook, over a fake key-value store. A test mounts a
 * probe component, calls the context's functions inside act, and then checks the value the probe
 * saw last and, in places, the JSON left in the store. The store is emptied before each test, so a
 * test that needs earlier favourites writes them before it mounts.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { putStoredText, resetKeyValueStore, storedText } from '../core/platform/keyValueStore.fake';
import { FAVORITES_KEY } from '../core/storage';
import { defaultFavorites } from './defaultFavorites';
import { FavoritesProvider, useFavorites, type FavoritesContextValue } from './FavoritesProvider';

/**
 * The probe overwrites seen.current on each render. Read it anew after a change: a value kept from
 * before still holds the old lists, and its functions work on those.
 */
function mount() {
  const seen: { current?: FavoritesContextValue } = {};
  function Probe() {
    seen.current = useFavorites();
    return null;
  }
  const view = render(
    <FavoritesProvider>
      <Probe />
    </FavoritesProvider>,
  );
  // The cast drops the optional mark, since the probe has rendered once by now and filled current.
  return { seen: seen as { current: FavoritesContextValue }, view };
}

const fussball = { id: 's1', name: 'Fußball' };
const team = { id: 't7', name: 'FC Nordstadt', microname: 'FCN' };

describe('FavoritesProvider', () => {
  beforeEach(() => resetKeyValueStore());

  it('starts with three empty lists', () => {
    const { seen } = mount();
    expect(seen.current.favorites).toEqual({ sports: [], teams: [], competitions: [] });
    // Checks identity, not just equal content: with nothing stored, the provider hands out the
    // shared default object itself.
    expect(seen.current.favorites).toBe(defaultFavorites);
  });

  it('toggles an item in and out of its list only, and stores every change', async () => {
    const { seen } = mount();
    await act(async () => seen.current.toggleFavorite('sports', fussball));
    expect(seen.current.favorites.sports).toEqual([fussball]);
    expect(seen.current.isFavorite('sports', { id: 's1' })).toBe(true);
    // The same id asked for in another category is no favourite, as each list is searched on its
    // own.
    expect(seen.current.isFavorite('teams', { id: 's1' })).toBe(false);
    expect(JSON.parse(storedText(FAVORITES_KEY) ?? 'null')).toEqual({
      sports: [fussball],
      teams: [],
      competitions: [],
    });
    // The name differs but the id is the same, and the item still leaves the list, so toggling
    // goes by id alone.
    await act(async () => seen.current.toggleFavorite('sports', { ...fussball, name: 'anders' }));
    expect(seen.current.favorites.sports).toEqual([]);
  });

  it('reads stored favourites back; identity is the id', async () => {
    putStoredText(FAVORITES_KEY, JSON.stringify({ sports: [], teams: [team], competitions: [] }));
    const { seen } = mount();
    // The stored text may arrive after the first render, hence the wait.
    await waitFor(() => expect(seen.current.favorites.teams).toEqual([team]));
    expect(seen.current.isFavorite('teams', { id: 't7' })).toBe(true);
    await act(async () => seen.current.deleteFavorite('teams', { id: 't7' }));
    expect(seen.current.favorites.teams).toEqual([]);
  });

  it('keeps the favourites across a restart', async () => {
    const first = mount();
    await act(async () => first.seen.current.toggleFavorite('competitions', { id: 'c12' }));
    await act(async () => first.seen.current.toggleFavorite('teams', team));
    // With the first tree gone, its React state is lost, so what the second mount shows can only
    // come from the store.
    first.view.unmount();
    const second = mount();
    await waitFor(() => expect(second.seen.current.favorites.teams).toEqual([team]));
    expect(second.seen.current.favorites.competitions).toEqual([{ id: 'c12' }]);
    expect(
      second.seen.current.isFavorite('teams', { id: 't7', name: 'neu geladen' } as { id: string }),
    ).toBe(true);
  });

  it('completes a stored record that lacks a list', async () => {
    putStoredText(FAVORITES_KEY, JSON.stringify({ teams: [team] }));
    const { seen } = mount();
    await waitFor(() => expect(seen.current.favorites.teams).toEqual([team]));
    expect(seen.current.favorites.sports).toEqual([]);
    expect(seen.current.favorites.competitions).toEqual([]);
  });

  it('removeAll empties every list', async () => {
    const { seen } = mount();
    await act(async () => seen.current.toggleFavorite('teams', team));
    await act(async () => seen.current.removeAll());
    expect(seen.current.favorites).toEqual(defaultFavorites);
    // The store holds a record of three empty lists here; had the entry been deleted, the fallback
    // 'null' would parse to null and fail the comparison.
    expect(JSON.parse(storedText(FAVORITES_KEY) ?? 'null')).toEqual(defaultFavorites);
  });
});

/*
 * Renders the selector bar in a test navigation and checks when it shows, which ids its arrows and
 * its list pass on, and how far the list screen scrolls when opened on its own. `Tab` plays the
 * parent that owns the selection, so a pick runs from the bar or the list through `setSelection`
 * into both the shared `picks` and the next render. `renderBar` has to come first in a selector
 * test, as it empties `picks`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderCenterScreen } from '../testing/centerTestHarness';
import type { SubsetOption } from './SubsetOption';
import { SubsetSelectionScreen } from './SubsetSelectionScreen';
import { SubsetSelector } from './SubsetSelector';

/**
 * Ids run one ahead of the index: `options(3)` has the ids '1' to '3' at the indexes 0 to 2, so
 * the selection '11' sits at index 10.
 */
const options = (count: number): SubsetOption[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `${index + 1}. Spieltag`,
    id: String(index + 1),
    index,
  }));

const picks: string[] = [];

function Tab({ list, start }: { list: SubsetOption[]; start: string }) {
  const [selection, setSelection] = useState(start);
  return (
    <SubsetSelector
      options={list}
      selection={selection}
      setSelection={(id) => {
        // Recorded before the state is set, so that a pick of the current option counts too,
        // although setting an equal state changes nothing on screen.
        picks.push(id);
        setSelection(id);
      }}
    />
  );
}

async function renderBar(list: SubsetOption[], start: string) {
  // Emptied in place, because `Tab` writes to this same array; picks of an earlier test would
  // otherwise show up in the next `toEqual`.
  picks.length = 0;
  return renderCenterScreen({
    screen: () => <Tab list={list} start={start} />,
    routes: { SubsetSelection: SubsetSelectionScreen },
  });
}

describe('SubsetSelector', () => {
  it.each([
    ['a single option', options(1), '1'],
    ['a selection no option has', options(3), '9'],
    ['no options', [], '1'],
  ])('shows nothing for %s', async (_case, list, start) => {
    await renderBar(list, start);
    expect(screen.queryByTestId('subset-selector')).toBeNull();
  });

  it('moves to the neighbours by the arrows and does nothing past the last', async () => {
    await renderBar(options(3), '2');
    expect(screen.getByText('2. Spieltag')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Vor'));
    expect(screen.getByText('3. Spieltag')).toBeTruthy();
    // past the last there is nowhere to go: the arrow takes no presses
    expect(screen.getByLabelText('Vor')).toBeDisabled();
    expect(screen.getByLabelText('Zurück')).toBeEnabled();
    // This press must leave no trace: `picks` still holds only '3' afterwards.
    fireEvent.press(screen.getByLabelText('Vor'));
    expect(picks).toEqual(['3']);
    fireEvent.press(screen.getByLabelText('Zurück'));
    fireEvent.press(screen.getByLabelText('Zurück'));
    expect(screen.getByText('1. Spieltag')).toBeTruthy();
    // '1' is selected by now and has no previous option, so of the three presses on this arrow
    // only two are recorded.
    fireEvent.press(screen.getByLabelText('Zurück'));
    expect(picks).toEqual(['3', '2', '1']);
  });

  it('picks an option in the list, which closes again, also for the current option', async () => {
    await renderBar(options(12), '10');
    fireEvent.press(screen.getByTestId('subset-selector-current'));
    expect(await screen.findByText('Auswahl')).toBeTruthy();
    expect(screen.getByLabelText('10. Spieltag').props.accessibilityState).toEqual({
      selected: true,
    });
    // The async `act` lets the pick and the closing of the list settle, before the next line
    // checks that the title is gone.
    await act(async () => fireEvent.press(screen.getByLabelText('7. Spieltag')));
    expect(screen.queryByText('Auswahl')).toBeNull();
    expect(screen.getByText('7. Spieltag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subset-selector-current'));
    const matchday = await screen.findByLabelText('7. Spieltag');
    await act(async () => fireEvent.press(matchday));
    expect(picks).toEqual(['7', '7']);
  });

  it('closes the list by its close button without a pick', async () => {
    await renderBar(options(3), '1');
    fireEvent.press(screen.getByTestId('subset-selector-current'));
    const close = await screen.findByTestId('close-button');
    await act(async () => fireEvent.press(close));
    expect(screen.queryByText('Auswahl')).toBeNull();
    expect(picks).toEqual([]);
  });
});

describe('SubsetSelectionScreen', () => {
  it.each([
    ['index 10 scrolls by 520 points', '11', 520],
    ['index 4 does not scroll', '5', undefined],
  ])('opened with the selection at %s', async (_case, selection, offset) => {
    const scrollTo = jest.fn();
    const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo as never);
    await renderCenterScreen({
      screen: SubsetSelectionScreen,
      params: { options: options(14), selection, setSelection: () => {} },
    });
    // Lets timers that are already queued run first; without this wait the check for no scrolling
    // could pass just because it came too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (offset === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: offset, animated: true });
    // The spy sits on the prototype shared by the scroll views, so it would reach into later tests
    // if it stayed.
    spy.mockRestore();
  });
});

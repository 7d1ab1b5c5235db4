/*
 * Renders the chip strip over a small category tree and checks it from outside: the chips' labels
 * in order, the test ids that mark active chips, the callbacks and the list's scroll calls. Most
 * cases start from the shared tree, tap chips by their visible text and read the labels back. The
 * scrolling group replaces two methods on `FlatList.prototype`, so those calls are recorded
 * instead of carried out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithAppearance } from '../testing/renderWithAppearance';
import type { CategoryNode } from './selectCategories';
import { TagFilter } from './TagFilter';

const bundesliga: CategoryNode = { id: 11, name: 'Bundesliga' };
const zweiteLiga: CategoryNode = { id: 12, name: '2. Liga' };
const football: CategoryNode = { id: 1, name: 'Fußball', children: [bundesliga, zweiteLiga] };
/**
 * Carries a string id and the flag, which the football branch lacks, and is deep enough for a path
 * of three: Wintersport, Biathlon, Weltcup.
 */
const wintersport: CategoryNode = {
  id: 'w',
  name: 'Wintersport',
  topicWithMultipleSports: true,
  children: [{ id: 21, name: 'Biathlon', children: [{ id: 211, name: 'Weltcup' }] }],
};
const tree: CategoryNode = { id: 0, name: 'root', children: [football, wintersport] };

/**
 * A label holds name, position and count, so one comparison covers the order and the numbering. An
 * entry that renders nothing has no switch and does not appear here.
 */
const labels = () => screen.queryAllByRole('switch').map((chip) => chip.props.accessibilityLabel);
const tap = (text: string) => fireEvent.press(screen.getByText(text));

describe('TagFilter', () => {
  it('reports the empty path at first and the picked fields of every new path', () => {
    const onSelection = jest.fn();
    renderWithAppearance(<TagFilter tagFilters={tree} onSelection={onSelection} />);
    expect(onSelection).toHaveBeenLastCalledWith([]);
    tap('Wintersport');
    expect(onSelection).toHaveBeenLastCalledWith([
      { id: 'w', name: 'Wintersport', topicWithMultipleSports: true },
    ]);
    tap('Biathlon');
    // The nodes' `children` must not reach the caller; a leftover `children` array would fail this
    // comparison.
    expect(onSelection).toHaveBeenLastCalledWith([
      { id: 'w', name: 'Wintersport', topicWithMultipleSports: true },
      { id: 21, name: 'Biathlon' },
    ]);
  });

  it('walks down two levels and back, the selected chips first and active', () => {
    renderWithAppearance(<TagFilter tagFilters={tree} />);
    expect(labels()).toEqual(['Fußball (Element 1 von 2)', 'Wintersport (Element 2 von 2)']);
    tap('Wintersport');
    tap('Biathlon');
    tap('Weltcup');
    // Weltcup is a leaf, so no children follow and the count of 3 is the path alone.
    expect(labels()).toEqual([
      'Wintersport (Element 1 von 3)',
      'Biathlon (Element 2 von 3)',
      'Weltcup (Element 3 von 3)',
    ]);
    expect(screen.getByTestId('tagIDWeltcupPressed')).toBeTruthy();
    // Tapping the second of three selected chips leaves only the first, with its children.
    tap('Biathlon');
    // Biathlon stood at position 1, so the path is cut to its first entry. Its chip is still
    // there, but now as the child offered below Wintersport.
    expect(labels()).toEqual(['Wintersport (Element 1 von 2)', 'Biathlon (Element 2 von 2)']);
    expect(screen.getByTestId('tagIDWintersportPressed')).toBeTruthy();
    expect(screen.getByTestId('tagIDBiathlon')).toBeTruthy();
    tap('Wintersport');
    // Position 0 cuts the path to nothing, which brings back the root's children.
    expect(labels()).toEqual(['Fußball (Element 1 von 2)', 'Wintersport (Element 2 von 2)']);
  });

  it('counts the live chip as element 1 while nothing is selected and hides it after', () => {
    const onToggleLiveChip = jest.fn();
    renderWithAppearance(
      <TagFilter tagFilters={tree} renderLiveChip onToggleLiveChip={onToggleLiveChip} />,
    );
    // One live chip and two root children make 3, and the live chip moves the categories up by
    // one.
    expect(labels()).toEqual([
      'Jetzt Live (Element 1 von 3)',
      'Fußball (Element 2 von 3)',
      'Wintersport (Element 3 von 3)',
    ]);
    expect(screen.getByTestId('red-live-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tagIDJetzt Live'));
    expect(onToggleLiveChip).toHaveBeenCalledTimes(1);
    tap('Fußball');
    // The live entry keeps its place in the list data but renders nothing, so Fußball sits at list
    // index 1 and is still announced as element 1. One selected node and two children make 3.
    expect(labels()).toEqual([
      'Fußball (Element 1 von 3)',
      'Bundesliga (Element 2 von 3)',
      '2. Liga (Element 3 von 3)',
    ]);
    tap('Fußball');
    expect(labels()[0]).toBe('Jetzt Live (Element 1 von 3)');
  });

  it('shows only the active live chip, and no chip once the live chip is no longer offered', () => {
    const { rerender } = renderWithAppearance(
      <TagFilter tagFilters={tree} renderLiveChip liveChipActive />,
    );
    // An active live chip suppresses the category chips, hence 1 of 1 although the tree has two
    // sports.
    expect(labels()).toEqual(['Jetzt Live (Element 1 von 1)']);
    expect(screen.getByTestId('tagIDJetzt LivePressed')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
    rerender(<TagFilter tagFilters={tree} renderLiveChip={false} liveChipActive />);
    // `liveChipActive` alone keeps the categories hidden, so without the live entry nothing is
    // left to draw.
    expect(labels()).toEqual([]);
  });

  it('resets a path whose nodes vanished on the next tap, using the tree of that moment', () => {
    const { rerender } = renderWithAppearance(<TagFilter tagFilters={tree} />);
    tap('Fußball');
    const other: CategoryNode = {
      id: 0,
      name: 'root',
      children: [{ id: 5, name: 'Handball', children: [{ id: 51, name: 'HBL' }] }],
    };
    rerender(<TagFilter tagFilters={other} />);
    // A new tree alone does not change the chips.
    expect(labels()[0]).toBe('Fußball (Element 1 von 3)');
    // The tap asks for Fußball and then Bundesliga in the new tree. Id 1 is not among its root's
    // children, so the path becomes empty and Handball is offered.
    tap('Bundesliga');
    expect(labels()).toEqual(['Handball (Element 1 von 1)']);
  });

  describe('scrolling', () => {
    let toOffset: jest.SpyInstance;
    let toIndex: jest.SpyInstance;
    beforeEach(() => {
      // Both spies must be in place before rendering, because the component already scrolls in its
      // first effect.
      toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
      toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    });
    afterEach(() => jest.restoreAllMocks());

    it('jumps to the start and then to the last selected entry, animated', () => {
      renderWithAppearance(<TagFilter tagFilters={tree} />);
      expect(toOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
      // The empty path would give index -1; it is raised to 0.
      expect(toIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
      tap('Wintersport');
      tap('Biathlon');
      expect(toIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
      // Jest numbers the calls of all mocks with one counter, so a smaller number means an earlier
      // call.
      expect(toOffset.mock.invocationCallOrder.at(-1)).toBeLessThan(
        toIndex.mock.invocationCallOrder.at(-1)!,
      );
    });

    it('ignores an entry that cannot be scrolled to', () => {
      toIndex.mockImplementation(() => {
        throw new Error('not laid out');
      });
      renderWithAppearance(<TagFilter tagFilters={tree} />);
      expect(() => tap('Fußball')).not.toThrow();
      // One attempt after mounting and one after the tap: the first error neither broke the
      // component nor stopped the later attempt.
      expect(toIndex).toHaveBeenCalledTimes(2);
    });

    it('never scrolls a tree without children, and still reports the empty path once', () => {
      const onSelection = jest.fn();
      renderWithAppearance(
        <TagFilter tagFilters={{ id: 0, name: 'root' }} onSelection={onSelection} renderLiveChip />,
      );
      // Lets pending effects finish, so the checks for absent calls below do not simply run too
      // early.
      act(() => {});
      // The guard counts the root's children, not the list's entries: the live chip is in the list
      // here, and still nothing scrolls.
      expect(toOffset).not.toHaveBeenCalled();
      expect(toIndex).not.toHaveBeenCalled();
      expect(onSelection).toHaveBeenCalledTimes(1);
      expect(onSelection).toHaveBeenCalledWith([]);
      expect(labels()).toEqual(['Jetzt Live (Element 1 von 1)']);
    });
  });
});

/*
 * Tests the two appearance screens by giving each a context value of its own with a mocked setter.
 * What is marked therefore depends only on the value passed in, and a press can be checked by the
 * argument the setter receives. Nothing changes on screen after a press, because the mock stores
 * nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DarkModeContext } from '../../ui/appearance/DarkModeProvider';
import { TextSizeContext } from '../../ui/appearance/TextSizeProvider';
import { theme } from '../../ui/theme/theme';
import { renderMyScreen } from '../testing/myTestHarness';
import { DarkModeScreen } from './DarkModeScreen';
import { TextSizeScreen } from './TextSizeScreen';

const OPTIONS = ['Hell', 'Dunkel', 'System'];
/**
 * Returns the labels of all selected options, so a second marked one would show up in the
 * comparison. getByRole throws when a label is missing, which also proves that all three options
 * exist.
 */
const marked = () =>
  OPTIONS.filter(
    (label) => screen.getByRole('radio', { name: label }).props.accessibilityState.selected,
  );

describe('DarkModeScreen', () => {
  // With the source 'system' the mode only tells which colours apply, so dark and light both mark
  // "System" and not "Dunkel" or "Hell".
  it.each([
    ['the light choice', 'app', 'light', ['Hell']],
    ['the dark choice', 'app', 'dark', ['Dunkel']],
    ['the device, dark', 'system', 'dark', ['System']],
    ['the device, light', 'system', 'light', ['System']],
  ] as const)('marks exactly one option for %s', (_, source, mode, expected) => {
    const setMode = jest.fn();
    renderMyScreen(
      <DarkModeContext.Provider value={{ mode, source, colors: theme[mode], setMode }}>
        <DarkModeScreen />
      </DarkModeContext.Provider>,
    );
    expect(marked()).toEqual(expected);
    expect(screen.getByTestId('colorscheme-radiogroup').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Dunkelmodus',
    });
  });

  it('sets the choice of the pressed option, also the one already chosen', () => {
    const setMode = jest.fn();
    renderMyScreen(
      <DarkModeContext.Provider
        value={{ mode: 'dark', source: 'system', colors: theme.dark, setMode }}
      >
        <DarkModeScreen />
      </DarkModeContext.Provider>,
    );
    // "System" is the current choice here, and pressing it still reaches the setter as the third
    // call.
    for (const label of OPTIONS) fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(setMode.mock.calls).toEqual([['light'], ['dark'], ['system']]);
  });
});

describe('TextSizeScreen', () => {
  it('marks the current size and sets the pressed one', () => {
    const setSize = jest.fn();
    renderMyScreen(
      <TextSizeContext.Provider value={{ size: 'l', setSize }}>
        <TextSizeScreen />
      </TextSizeContext.Provider>,
    );
    const selected = (label: string) =>
      screen.getByRole('button', { name: label }).props.accessibilityState?.selected;
    // The labels stand for m, l and xl in this order, so the size 'l' marks the middle one.
    expect(['Klein', 'Mittel', 'Groß'].map(selected)).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Groß' }));
    fireEvent.press(screen.getByRole('button', { name: 'Klein' }));
    expect(setSize.mock.calls).toEqual([['xl'], ['m']]);
    // the sample follows the text size: "l" is the middle of its three sizes
    expect(screen.getByTestId('textSizeText')).toHaveStyle({ fontSize: 21.6 });
  });
});

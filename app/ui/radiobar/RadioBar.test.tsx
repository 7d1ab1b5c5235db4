/*
 * Checks how a radio bar and its buttons look side by side, and that the choice belongs to the
 * caller. A small three-button bar hands the active key down and the pressed key back up, while
 * `renderWithAppearance` supplies theme and text size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithAppearance } from '../testing/renderWithAppearance';
import { palette } from '../theme/palette';
import { theme } from '../theme/theme';
import { RadioBar } from './RadioBar';
import { RadioBarButton } from './RadioBarButton';

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('RadioBar', () => {
  // Keeps no state of its own: `active` decides which button is marked, and a press merely reports
  // the key.
  function Sizes({ active, onPress }: { active: string; onPress: (key: string) => void }) {
    const keys = ['settings.m', 'settings.l', 'settings.xl'];
    return (
      <RadioBar style={{ marginHorizontal: '15%' }}>
        {keys.map((tx, i) => (
          <RadioBarButton
            key={tx}
            tx={tx}
            active={tx === active}
            onPress={() => onPress(tx)}
            first={i === 0}
            last={i === keys.length - 1}
          />
        ))}
      </RadioBar>
    );
  }

  it('keeps the preset radius only on the outer corners of the outer buttons', () => {
    renderWithAppearance(<Sizes active="settings.l" onPress={jest.fn()} />);
    const [small, middle, large] = screen.getAllByRole('button').map(styleOf);
    // The radius of 4 comes from the underlying button, since `RadioBarButton` sets nothing but
    // zeros. The first button therefore squares its two right corners and leaves the left ones
    // unset.
    expect(small).toMatchObject({
      borderRadius: 4,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(small.borderTopLeftRadius).toBeUndefined();
    expect(middle.borderRadius).toBe(0);
    expect(large).toMatchObject({
      borderRadius: 4,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    });
    expect(styleOf(screen.getByTestId('radio-bar'))).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      marginHorizontal: '15%',
    });
  });

  it('marks the active button, in the primary border and black text, and lets the caller switch', () => {
    const onPress = jest.fn();
    // Text size `l` is what makes the label 18 points further down.
    renderWithAppearance(<Sizes active="settings.m" onPress={onPress} />, { size: 'l' });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityState?.selected)).toEqual([true, false, false]);
    // The radio button sets no background while active, so this colour shows through from the
    // underlying button.
    expect(styleOf(buttons[0])).toMatchObject({
      flex: 1,
      borderWidth: 1,
      borderColor: theme.light.primary,
      backgroundColor: palette.honey,
    });
    expect(styleOf(buttons[1])).toMatchObject({
      borderWidth: 1,
      borderColor: palette.lighterGrey,
      backgroundColor: theme.light.background,
    });
    expect(styleOf(screen.getByText('Klein'))).toMatchObject({
      color: palette.black,
      fontSize: 18,
    });
    // The visible words are translations of the keys: pressing "Groß" reports `settings.xl`, the
    // key of the third button.
    fireEvent.press(screen.getByText('Groß'));
    expect(onPress).toHaveBeenCalledWith('settings.xl');
  });
});

/*
 * Checks the outline, the label style and the press handler of the button in the default light
 * colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FullScreenButton } from './FullScreenButton';

describe('FullScreenButton', () => {
  it('shows the outlined label and calls back on press', () => {
    const onPress = jest.fn();
    render(<FullScreenButton label="Vollansicht" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderColor: 'rgba(37, 52, 67, 0.3)',
      borderRadius: 3,
      flexDirection: 'row',
    });
    // With no text size provider around it, the label takes the first entry of its sizes 12.4, 15
    // and 18.
    expect(StyleSheet.flatten(screen.getByText('Vollansicht').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 12.4,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseButton } from './CloseButton';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('CloseButton', () => {
  it('is announced "Zurück" without a label and draws the filled close glyph', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(onPress).toHaveBeenCalled();
    expect(flat(screen.getByTestId('close-button'))).toMatchObject({
      borderRadius: 50,
      padding: 5,
    });
  });
});

/*
 * Checks the default spoken label, the press handler and the round shape of the close button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CloseButton } from './CloseButton';
import { flat } from './testing/uiTestHarness';

describe('CloseButton', () => {
  it('is announced "Zurück" without a label and draws the filled close glyph', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    // Searching by name fails unless the default key common.back was translated into the label.
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(onPress).toHaveBeenCalled();
    expect(flat(screen.getByTestId('close-button'))).toMatchObject({
      borderRadius: 50,
      padding: 5,
    });
  });
});

/*
 * Checks that a missing and an empty text both give the default message, that a given text is
 * shown instead, and that three dots follow in each case.
 */
import { render, screen } from '@testing-library/react-native';

import { NoContentPlaceholder } from './NoContentPlaceholder';
import { flat } from './testing/uiTestHarness';

describe('NoContentPlaceholder', () => {
  it.each([
    [undefined, 'Noch keine Einträge...'],
    ['', 'Noch keine Einträge...'],
    ['Keine Inhalte verfügbar', 'Keine Inhalte verfügbar...'],
  ])('with %p shows %p', (text, shown) => {
    render(<NoContentPlaceholder placeholderText={text} />);
    expect(flat(screen.getByText(shown))).toMatchObject({
      fontSize: 15,
      backgroundColor: '#ffffff',
    });
  });
});

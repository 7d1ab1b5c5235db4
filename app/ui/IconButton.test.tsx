/*
 * Checks which label is announced and how the visible label and the button are styled.
 */
import { render, screen } from '@testing-library/react-native';

import { IconButton } from './IconButton';
import { flat, Frame } from './testing/uiTestHarness';

describe('IconButton', () => {
  // The back arrow gets its label by itself; other glyphs announce just what the caller gives,
  // which may be nothing.
  it.each([
    ['arrow-left', undefined, 'Zurück'],
    ['chevron-left', 'Zurück', 'Zurück'],
    ['checkmark', undefined, undefined],
  ])('with %p and label %p is announced as %p', (name, label, announced) => {
    render(<IconButton name={name} accessibilityLabel={label} />);
    expect(screen.getByTestId('iconbutton').props.accessibilityLabel).toBe(announced);
  });

  // Without a fontsize the label stays at 10.4, so both text sizes expect the same result.
  it.each(['m', 'xl'] as const)(
    'shows the label in bold at 10.4 points at text size %p',
    (size) => {
      render(
        <Frame size={size}>
          <IconButton name="plus" label="Hinzufügen" />
        </Frame>,
      );
      expect(flat(screen.getByText('Hinzufügen'))).toMatchObject({
        fontSize: 10.4,
        fontWeight: 'bold',
        marginLeft: 14,
      });
      expect(flat(screen.getByTestId('iconbutton'))).toMatchObject({
        backgroundColor: 'transparent',
        flexDirection: 'row',
      });
    },
  );
});

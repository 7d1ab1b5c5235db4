/*
 * Checks that a menu row picks its spoken role from its right element, passes presses on, and can
 * drop its bottom margin.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flat } from '../testing/uiTestHarness';
import { RightIcon } from './RightIcon';
import { SportSelectionItem } from './SportSelectionItem';

describe('SportSelectionItem', () => {
  const item = { id: 1, name: 'Fußball' };
  // Neither row passes a role, so the fallback is what is tested: an icon at the right gives a
  // button, null gives a link.
  it.each([
    [<RightIcon key="icon" name="chevron-right" />, 'button'],
    [null, 'link'],
  ])('with right element %p is announced as a %s', (right, role) => {
    const onPress = jest.fn();
    render(<SportSelectionItem item={item} rightSideComponent={right} onPress={onPress} />);
    fireEvent.press(screen.getByRole(role as 'button', { name: 'Fußball' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('leaves out the bottom margin when asked', () => {
    render(<SportSelectionItem item={item} noMarginBottom />);
    expect(flat(screen.getByTestId('Fußball')).marginBottom).toBeUndefined();
  });
});

/*
 * Checks the two labels of a top tab: the drawn one, whose weight and end padding depend on focus,
 * and the spoken one, which adds the position.
 */
import { render, screen } from '@testing-library/react-native';

import { tabScreenOptions } from './tabScreenOptions';
import { flat } from './testing/uiTestHarness';

describe('tabScreenOptions', () => {
  it('speaks the position and draws a focused tab extra bold with less end padding', () => {
    const options = tabScreenOptions('Fußball', 2, 5);
    expect(options.tabBarAccessibilityLabel).toBe('Fußball (Element 3 von 5)');
    render(options.tabBarLabel({ focused: true }));
    const focused = flat(screen.getByText('Fußball'));
    // Clears the focused label first, so the next lookup finds the unfocused one.
    screen.unmount();
    render(options.tabBarLabel({ focused: false }));
    const unfocused = flat(screen.getByText('Fußball'));
    expect(focused).toMatchObject({ fontWeight: '800', paddingEnd: 1, textTransform: 'uppercase' });
    expect(unfocused).toMatchObject({ fontWeight: 'normal', paddingEnd: 3 });
    // The spoken name replaces the visible text, and index 0 is read as position 1.
    expect(tabScreenOptions('Tag', 0, 7, 'Heute').tabBarAccessibilityLabel).toBe(
      'Heute (Element 1 von 7)',
    );
  });
});

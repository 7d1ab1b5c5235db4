/*
 * Checks the colours and the dimming of the switch for combinations of platform, theme mode and
 * disabled state. The platform is overridden in each test and the mode comes from a context value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setPlatformOSForTests } from '../core/platform/platformOS';
import { DarkModeContext } from './appearance/DarkModeProvider';
import { SettingsSwitch } from './SettingsSwitch';
import { flat } from './testing/uiTestHarness';
import { theme } from './theme/theme';

describe('SettingsSwitch', () => {
  // The platform override would otherwise outlast the test that set it.
  afterEach(() => setPlatformOSForTests(undefined));

  // Dimming needs Android and the disabled state together, so the disabled iOS row expects no
  // opacity. Dark mode has its own off track on Android and the web only; iOS keeps the colour of
  // light mode.
  it.each([
    ['android', 'dark', true, 0.4, '#384E65'],
    ['android', 'light', false, undefined, 'rgba(37,52,67,0.6)'],
    ['ios', 'dark', true, undefined, 'rgba(37,52,67,0.6)'],
    ['web', 'dark', false, undefined, '#939AA4'],
    ['web', 'light', false, undefined, 'rgba(37,52,67,0.6)'],
  ] as const)(
    'on %s in %s mode, disabled %p: opacity %p, off track %p',
    (os, mode, disabled, opacity, off) => {
      setPlatformOSForTests(os);
      const onChange = jest.fn();
      render(
        <DarkModeContext.Provider
          value={{ mode, source: 'app', colors: theme[mode], setMode: () => {} }}
        >
          <SettingsSwitch value={false} onValueChange={onChange} isDisabled={disabled} />
        </DarkModeContext.Provider>,
      );
      const toggle = screen.getByRole('switch');
      expect(flat(toggle).opacity).toBe(opacity);
      expect(toggle.props.accessibilityState).toMatchObject({ selected: false });
      expect(StyleSheet.flatten(toggle.props.style)).toBeDefined();
      expect(screen.UNSAFE_getByProps({ thumbColor: '#fff' }).props.trackColor).toEqual({
        true: '#fb8500',
        false: off,
      });
    },
  );

  // No theme provider is needed here, as the knob's colour depends on the platform alone.
  it('gives the browser a white knob when it is on, not its own teal', () => {
    setPlatformOSForTests('web');
    render(<SettingsSwitch value onValueChange={jest.fn()} />);
    expect(screen.UNSAFE_getByProps({ thumbColor: '#fff' }).props.activeThumbColor).toBe('#ffffff');
  });
});

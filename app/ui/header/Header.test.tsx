/*
 * Renders the header alone or inside a test frame and reads the result back through test IDs,
 * roles and flattened styles. The expected sizes are plain numbers, so they hold while `pt` leaves
 * a number unchanged in the test environment, and the German labels need German as the active
 * language. The live media registration is module-wide state that tests share, so it is cleared
 * after each one. Tooltip and visibility tests render twice, because the header takes both states
 * from its parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as RNText } from 'react-native';

import type { Match } from '../../core/helpers/sports-data';
import { Frame } from '../testing/uiTestHarness';
import { Header } from './Header';
import { registerHeaderLiveMedia } from './headerLiveMedia';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Without this reset the registration of one test would reach the next, and the 46 high case below
// would measure 92.
afterEach(() => registerHeaderLiveMedia(undefined));

describe('Header title', () => {
  it('shows the word mark at 136 by 14 without a title', () => {
    render(<Header />);
    expect(flat('main-header-logo')).toMatchObject({ width: 136, height: 14 });
  });

  it('takes the translated key when the text is empty', () => {
    // An empty string counts as no text, so the key is translated instead; the word mark would
    // appear only if both were empty.
    render(<Header headerText="" headerTx="common.loading" />);
    expect(screen.getByText('Wird geladen...')).toBeTruthy();
    expect(screen.queryByTestId('main-header-logo')).toBeNull();
  });
});

describe('Header buttons', () => {
  // Only icon names containing "arrow-left" get the translated back label; for other left icons
  // the header passes no label.
  it.each([
    ['arrow-left', 'Zurück'],
    ['chevron-left', undefined],
  ])('a left %p is announced as %p', (leftIcon, label) => {
    const onLeftPress = jest.fn();
    render(<Header leftIcon={leftIcon} onLeftPress={onLeftPress} />);
    const button = screen.getByTestId('header-left');
    expect(button.props.accessibilityLabel).toBe(label);
    fireEvent.press(button);
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  it('announces a close button as "Schliessen" whatever label is given', () => {
    // The name "close-fill" contains "close", and that outranks the label passed in.
    render(<Header rightIcon="close-fill" rightIconAccessibilityLabel="Zurück" />);
    expect(screen.getByRole('button', { name: 'Schliessen' })).toBeTruthy();
  });

  it('keeps the given label for another right icon and keeps the title centred without one', () => {
    const { rerender } = render(
      <Header rightIcon="settings" rightIconAccessibilityLabel="Einstellungen" />,
    );
    expect(screen.getByRole('button', { name: 'Einstellungen' })).toBeTruthy();
    // Without a right icon or image the header puts an empty spacer there, which carries no test
    // ID.
    rerender(<Header headerText="Titel" />);
    expect(screen.queryByTestId('header-right')).toBeNull();
  });
});

describe('Header info tooltip', () => {
  // Each row holds the layout, the bubble's left edge set by the header, and the margin that comes
  // with the arrow style chosen for that layout.
  it.each([
    [false, 10, -7],
    [true, 330, -100],
  ])(
    'in tablet layout %p opens through set, sits at left %p, arrow shifted %p',
    (tabletLayout, left, shift) => {
      const set = jest.fn();
      const onLeftPress = jest.fn();
      const { rerender } = render(
        <Frame tabletLayout={tabletLayout}>
          <Header
            leftIcon="info"
            onLeftPress={onLeftPress}
            tooltip={{ content: 'Erklärung', set }}
          />
        </Frame>,
      );
      // The press only asks the parent to open. `set` is a mock that changes nothing, so the
      // bubble has to be opened by the second render.
      fireEvent.press(screen.getByRole('button', { name: 'Informationen zum Bereich' }));
      expect(set).toHaveBeenLastCalledWith(true);
      expect(onLeftPress).not.toHaveBeenCalled();
      rerender(
        <Frame tabletLayout={tabletLayout}>
          <Header leftIcon="info" tooltip={{ content: 'Erklärung', set }} isTooltipVisible />
        </Frame>,
      );
      expect(flat('tooltip').left).toBe(left);
      expect(flat('tooltip-arrow').marginLeft).toBe(shift);
      fireEvent.press(screen.getByTestId('tooltip-backdrop'));
      expect(set).toHaveBeenLastCalledWith(false);
    },
  );

  it.each([
    ['light', 'white'],
    ['dark', 'black'],
  ] as const)('in %s mode writes the bubble text in %s', (mode, textColour) => {
    render(
      <Frame mode={mode}>
        <Header
          leftIcon="info"
          tooltip={{ content: 'Erklärung', set: () => {} }}
          isTooltipVisible
        />
      </Frame>,
    );
    expect(StyleSheet.flatten(screen.getByText('Erklärung').props.style).color).toBe(textColour);
  });
});

describe('Header live row and animation', () => {
  // The cast lets the record carry just a few fields. Its meta content does not decide the
  // outcome, since the registered functions return fixed answers.
  const match = {
    id: 1,
    match_meta: [{ kind: 'audiolivestream', content: 'x' }],
  } as unknown as Match;
  function LiveStreamRow() {
    return <RNText>Live-Zeile</RNText>;
  }

  it('is 92 high with the live row under the bar when the match has live media', () => {
    // Audio alone is enough, because the header joins the two answers with "or".
    registerHeaderLiveMedia({
      matchHasLiveAudio: () => true,
      matchHasLiveVideo: () => false,
      LiveStreamRow,
    });
    // The live row is drawn only in the form that is not animated.
    render(<Header headerText="Spiel" match={match} animated={false} />);
    expect(flat('header').height).toBe(92);
    expect(screen.getByText('Live-Zeile')).toBeTruthy();
  });

  it('is 46 high without live media', () => {
    // The same match again, but with nothing registered the header reports no live media before it
    // looks at the meta list.
    render(<Header headerText="Spiel" match={match} animated={false} />);
    expect(flat('header').height).toBe(46);
  });

  it('fades out and moves up by 30 within 200 ms when hidden', () => {
    // The spy lets the real animation run. Mounting already starts one towards 1, hence the checks
    // look at the last call only.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Header headerText="Titel" />);
    rerender(<Header headerText="Titel" hidden />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200 }),
    );
    rerender(<Header headerText="Titel" />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200 }),
    );
  });
});

/*
 * Checks the tutorial at two levels: the pure rules for line position, page index and dot count,
 * and the rendered slider with its button, orientation and page tracking. The slider runs inside a
 * real navigation container, with analytics and tablet layout supplied through their contexts.
 * Navigation's goBack, the orientation and the device kind are replaced by fakes that live for the
 * whole file, so they are reset before each test. Paging is simulated by scroll events on the
 * list, since nothing is laid out or swiped here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { AnalyticsContext } from '../../analytics/AnalyticsProvider';
import { TabletLayoutContext } from '../../ui/appearance/TabletLayoutProvider';
import { RNVIcon } from '../../ui/RNVIcon';
import { palette } from '../../ui/theme/palette';
import { resetFakeDeviceKind, setFakeDeviceKind } from '../platform/deviceType.fake';
import { orientationFake } from '../platform/orientation.fake';
import { BottomTab } from './BottomTab';
import { calculateMarginLeft } from './calculateMarginLeft';
import { Line } from './Line';
import { pageIndexOf, TutorialSlider } from './TutorialSlider';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables with that prefix.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockGoBack when the hook is called, not when the module is mocked, so the
  // constant is set by then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Leaving out hide gives the slider no way to end itself, which sends its button down the goBack
 * path.
 */
function renderTutorial({
  hide,
  tabletLayout = false,
}: { hide?: () => void; tabletLayout?: boolean } = {}) {
  const trackPageImpression = jest.fn();
  // The cast lets an object with one function stand in for the whole analytics context.
  const analytics = { trackPageImpression } as never;
  render(
    <NavigationContainer>
      <AnalyticsContext.Provider value={analytics}>
        <TabletLayoutContext.Provider
          value={{
            tabletLayout,
            newstickerAlwaysOn: tabletLayout,
            setNewstickerAlwaysOn: () => {},
          }}
        >
          <TutorialSlider hide={hide} />
        </TabletLayoutContext.Provider>
      </AnalyticsContext.Provider>
    </NavigationContainer>,
  );
  return { trackPageImpression };
}

/**
 * Puts the offset exactly on a page boundary, so dividing it by the same width gives back the page
 * number without rounding.
 */
const scrollTo = (page: number) => {
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      layoutMeasurement: { width, height: 800 },
      contentSize: { width: width * 5, height: 800 },
    },
  });
};

beforeEach(() => {
  orientationFake.reset();
  resetFakeDeviceKind();
  mockGoBack.mockReset();
});

describe('tutorial rules', () => {
  // Live audio matters for livecenter alone: the pointer moves from 60% to 15%. An unknown icon
  // yields undefined instead of a default position.
  it.each([
    ['livecenter', true, '15%'],
    ['livecenter', false, '60%'],
    ['home', false, '19%'],
    ['newsticker', false, '39%'],
    ['my-quorvel', false, '80%'],
    ['other', false, undefined],
  ])('the line of %s (live audio %p) stands at %p', (icon, liveAudio, position) => {
    expect(calculateMarginLeft(icon, liveAudio)).toBe(position);
  });

  // The page changes at the middle: 187 / 375 is just under 0.5 and stays on page 0, 187.5 / 375
  // is exactly 0.5 and goes to page 1, and 1499 / 375 is about 3.997 and gives page 4.
  it.each([
    [0, 0],
    [187, 0],
    [187.5, 1],
    [375, 1],
    [1499, 4],
  ])('offset %p on 375-wide pages is page %p', (offset, page) => {
    expect(pageIndexOf(offset, 375)).toBe(page);
  });

  // Both cases fit one dot per four units of height: 800 / 4 is 200, and 550 / 4 = 137.5 comes out
  // as 138.
  it.each([
    [550, 138],
    [800, 200],
  ])('a line of height %p has %p dots', (height, dots) => {
    render(<Line position="19%" height={height} />);
    expect(screen.getByTestId('tutorial-line').children).toHaveLength(dots);
  });
});

describe('TutorialSlider', () => {
  it('starts on the welcome slide in portrait and reports its page', () => {
    const { trackPageImpression } = renderTutorial({ hide: jest.fn() });
    expect(screen.getByText('Willkommen in der Quorvel-App')).toBeTruthy();
    expect(screen.getByText('Überspringen')).toBeTruthy();
    expect(orientationFake.calls).toEqual(['portrait']);
    expect(trackPageImpression).toHaveBeenCalledWith(
      expect.objectContaining({ 's:page': 'Tutorial' }),
    );
  });

  it('unlocks all orientations in the tablet layout', () => {
    setFakeDeviceKind('tablet');
    renderTutorial({ tabletLayout: true });
    expect(orientationFake.calls).toEqual(['unlock']);
  });

  it('turns the button into "Fertig" on the last page and back when paging back', () => {
    const hide = jest.fn();
    renderTutorial({ hide });
    // Page 4 is the fifth and last slide, as pages count from 0.
    scrollTo(4);
    expect(screen.getByText('Fertig')).toBeTruthy();
    scrollTo(3);
    expect(screen.getByText('Überspringen')).toBeTruthy();
    scrollTo(4);
    fireEvent.press(screen.getByText('Fertig'));
    expect(hide).toHaveBeenCalledTimes(1);
    // A given hide replaces going back; doing both would leave one screen too many.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('goes back when opened without hide', () => {
    renderTutorial();
    fireEvent.press(screen.getByText('Überspringen'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['newsticker', ['home', 'time-fill', 'livecenter', 'herz']],
    ['my-quorvel', ['home', 'time', 'livecenter', 'herz-fill']],
  ])('the mock tab bar of a %s slide fills only its tab', (active, glyphs) => {
    render(<BottomTab active={active} />);
    const icons = screen.UNSAFE_getAllByType(RNVIcon);
    expect(icons.map((icon) => icon.props.name)).toEqual(glyphs);
    const colors = icons.map((icon) => StyleSheet.flatten(icon.props.style)?.color);
    expect(colors).toEqual(
      glyphs.map((g) => (g.endsWith('-fill') ? palette.honey : palette.white)),
    );
  });
});

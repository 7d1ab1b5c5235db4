/*
 * Opens the landscape view in phone and tablet layout, closes it with its button and compares the
 * orientation requests recorded by the fake. A phone must ask for landscape and then portrait; a
 * tablet must ask for nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../core/links/testing/fakeNavigation';
import { orientationFake } from '../core/platform/orientation.fake';
import { LandscapeFullscreen } from './LandscapeFullscreen';
import { Frame } from './testing/uiTestHarness';

describe('LandscapeFullscreen', () => {
  const navigation = fakeNavigation({ goBack: jest.fn() });
  // Both rows share one navigation object and one orientation record, so calls left from the first
  // would spoil the second's counts.
  beforeEach(() => {
    orientationFake.reset();
    navigation.goBack.mockClear();
  });

  it.each([
    [false, ['landscape', 'portrait']],
    [true, []],
  ])('in tablet layout %p locks %p on opening and closing', (tabletLayout, locks) => {
    render(
      <Frame tabletLayout={tabletLayout}>
        <NavigationContext.Provider value={navigation}>
          <LandscapeFullscreen headerComp={null} contentComp={null} />
        </NavigationContext.Provider>
      </Frame>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(orientationFake.calls).toEqual(locks);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

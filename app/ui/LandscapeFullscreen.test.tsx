import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { orientationFake } from '../core/platform/orientation.fake';
import { DarkModeContext } from './appearance/DarkModeProvider';
import { TabletLayoutContext } from './appearance/TabletLayoutProvider';
import { TextSizeContext } from './appearance/TextSizeProvider';
import { LandscapeFullscreen } from './LandscapeFullscreen';
import { theme } from './theme/theme';

function Frame({
  mode = 'light',
  tabletLayout = false,
  size = 'm',
  children,
}: {
  mode?: 'light' | 'dark';
  tabletLayout?: boolean;
  size?: 'm' | 'l' | 'xl';
  children: ReactNode;
}) {
  return (
    <TabletLayoutContext.Provider
      value={{ tabletLayout, newstickerAlwaysOn: true, setNewstickerAlwaysOn: () => {} }}
    >
      <TextSizeContext.Provider value={{ size, setSize: () => {} }}>
        <DarkModeContext.Provider
          value={{ mode, source: 'app', colors: theme[mode], setMode: () => {} }}
        >
          {children}
        </DarkModeContext.Provider>
      </TextSizeContext.Provider>
    </TabletLayoutContext.Provider>
  );
}

describe('LandscapeFullscreen', () => {
  const navigation = { addListener: () => () => {}, goBack: jest.fn() };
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
        <NavigationContext.Provider value={navigation as never}>
          <LandscapeFullscreen headerComp={null} contentComp={null} />
        </NavigationContext.Provider>
      </Frame>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(orientationFake.calls).toEqual(locks);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

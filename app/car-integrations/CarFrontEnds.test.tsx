/*
 * Checks which car front end is started on each platform. The menu, the CarPlay app and the
 * Android Auto handler are replaced by stubs, while the audio providers are real and run over the
 * fake track player, so the tests see the wiring and not the front ends themselves.
 */
import { render } from '@testing-library/react-native';

import { setPlatformOSForTests } from '../core/platform/platformOS';
import { advance, AudioTestProviders } from '../media/testing/audioTestHarness';
import { trackPlayerFake } from '../media/trackPlayer.fake';
import { CarFrontEnds } from './CarFrontEnds';
import { createMenu } from './createMenu';
import { SetupAndroidAutoEventHandler } from './SetupAndroidAutoEventHandler';

// The stub must return a promise that resolves, because the handler is installed only after the
// menu has been awaited.
jest.mock('./createMenu', () => ({ createMenu: jest.fn(async () => {}) }));
jest.mock('./carplay/CarPlayApp', () => ({ CarPlayApp: () => null }));
jest.mock('./SetupAndroidAutoEventHandler', () => ({ SetupAndroidAutoEventHandler: jest.fn() }));

function renderCarFrontEnds() {
  return render(
    <AudioTestProviders>
      <CarFrontEnds />
    </AudioTestProviders>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  trackPlayerFake.reset();
  // The mock is shared by the whole file; without clearing it, the Android test's call would break
  // the iOS expectation.
  (SetupAndroidAutoEventHandler as jest.Mock).mockClear();
});

afterEach(() => {
  trackPlayerFake.reset();
  setPlatformOSForTests(undefined);
  jest.useRealTimers();
});

describe('CarFrontEnds', () => {
  it('on Android sets the player up and installs the Android Auto handler', async () => {
    setPlatformOSForTests('android');
    renderCarFrontEnds();
    // Player setup, menu and handler follow one another in promises, so they need time to finish
    // after the render.
    await advance();
    expect(trackPlayerFake.options?.capabilities).toHaveLength(5);
    expect(createMenu).toHaveBeenCalledWith({ current: { '/': [] } });
    // The handler receives refs, not values, so each check looks at current; the order here is the
    // order of its parameters.
    const [pageImpression, play, mediaMap, browseTree, optOut] = (
      SetupAndroidAutoEventHandler as jest.Mock
    ).mock.calls.at(-1);
    expect(typeof pageImpression.current).toBe('function');
    expect(typeof play.current).toBe('function');
    expect(mediaMap.current).toBeInstanceOf(Map);
    expect(browseTree.current).toEqual({ '/': [] });
    expect(optOut).toEqual({ current: false });
  });

  it('on iOS installs no Android Auto handler', async () => {
    setPlatformOSForTests('ios');
    renderCarFrontEnds();
    await advance();
    expect(SetupAndroidAutoEventHandler).not.toHaveBeenCalled();
  });
});

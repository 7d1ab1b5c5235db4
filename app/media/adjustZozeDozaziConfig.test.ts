/*
 * Checks what the players receive from a server configuration: forced playback settings, tracking
 * plug-ins completed or dropped, and nothing at all when a needed part is absent. The first group
 * goes through adjustZozeDozaziConfig, the second passes the media part straight to
 * adjustMediaCollection. A factory supplies the input, and the platform override is cleared after
 * each test.
 */
import { setPlatformOSForTests } from '../core/platform/platformOS';
import { adjustMediaCollection } from './adjustMediaCollection';
import { adjustZozeDozaziConfig } from './adjustZozeDozaziConfig';
import type { zozeDozaziConfig } from './zozeDozaziConfig';

/**
 * Builds a new object per call, so a test may change its input and another call still gives the
 * untouched reference.
 */
const serverConfig = (): zozeDozaziConfig => ({
  pc: {
    generic: { isAutoplay: false, isDvrEnabled: true },
    web: { baseUrl: 'https://player/' },
    pluginData: { 'airplay@all': { enabled: false }, 'internals/pip@all': { isEnabled: true } },
  },
  mc: {
    meta: { title: 'Live' },
    pluginData: {
      'trackingAgf@all': { appId: 'server', assetid: 'a1' },
      'trackingPiano@all': { avContent: { 's:av_content': 'Live', 's:page': 'live-page' } },
      'trackingOther@all': { x: 1 },
      'subtitles@all': { on: true },
    },
  },
  extra: 'dropped',
});

afterEach(() => setPlatformOSForTests(undefined));

describe('adjustZozeDozaziConfig', () => {
  it('forces autoplay, switches picture-in-picture off and AirPlay on, keeps pc and mc only', () => {
    const input = serverConfig();
    const adjusted = adjustZozeDozaziConfig(input, false, 'Home');
    expect(Object.keys(adjusted ?? {})).toEqual(['pc', 'mc']);
    expect(adjusted?.pc).toEqual({
      generic: { isAutoplay: true, isDvrEnabled: true },
      web: { baseUrl: 'https://player/' },
      pluginData: { 'airplay@all': { enabled: true }, 'internals/pip@all': { isEnabled: false } },
    });
    // The adjustment spreads the nested objects instead of writing to them; comparing with a newly
    // built configuration shows that the input kept its values.
    expect(input).toEqual(serverConfig());
  });

  // One row for each link the guard checks: the configuration itself, pc, its generic part, mc and
  // its pluginData.
  it.each([
    ['nothing', undefined],
    ['no pc', { mc: { pluginData: {} } }],
    ['no generic', { pc: {}, mc: { pluginData: {} } }],
    ['no mc', { pc: { generic: {} } }],
    ['no pluginData', { pc: { generic: {} }, mc: {} }],
  ])('returns nothing for %s', (_case, config) => {
    expect(adjustZozeDozaziConfig(config as zozeDozaziConfig, false, 'Home')).toBeUndefined();
  });

  it('drops every tracking plug-in when the user opted out', () => {
    const adjusted = adjustZozeDozaziConfig(serverConfig(), true, 'Home');
    // The three plug-ins whose key starts with 'tracking' go, trackingOther@all included, while
    // the subtitles stay.
    expect(adjusted?.mc?.pluginData).toEqual({ 'subtitles@all': { on: true } });
  });
});

describe('adjustMediaCollection', () => {
  it.each([
    ['ios', 'EXPO_PUBLIC_NIELSEN_IOS_APID'],
    ['android', 'EXPO_PUBLIC_NIELSEN_ANDROID_APID'],
  ] as const)('fills the audience-measurement ids on %s', (os, variable) => {
    setPlatformOSForTests(os);
    // The variable is set after the import, so the id has to be read during the call.
    process.env[variable] = `${os}-app-id`;
    try {
      const agf = adjustMediaCollection(serverConfig().mc)?.pluginData?.['trackingAgf@all'];
      // The platform's id replaces the appId 'server', while assetid comes through unchanged.
      expect(agf).toEqual({
        appId: `${os}-app-id`,
        assetid: 'a1',
        sfcode: 'dcr-cert',
        nol_devDebug: 'DEBUG',
      });
    } finally {
      delete process.env[variable];
    }
  });

  it('completes the AV content with the given page area unless it has its own', () => {
    const own = serverConfig().mc!;
    const piano = adjustMediaCollection(own, false, 'Livecenter')?.pluginData?.[
      'trackingPiano@all'
    ];
    // The content id expected here is the value of the input's 's:page'.
    expect(piano?.avContent).toMatchObject({
      's:tgp_page_area': 'Livecenter',
      's:tgp_content_id': 'live-page',
    });
    (own.pluginData!['trackingPiano@all']!.avContent as Record<string, unknown>)[
      's:tgp_page_area'
    ] = 'Fussball';
    const kept = adjustMediaCollection(own, false, 'Livecenter')?.pluginData?.['trackingPiano@all'];
    expect(kept?.avContent?.['s:tgp_page_area']).toBe('Fussball');
  });

  it('logs a missing media collection and hands it back', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(adjustMediaCollection(undefined)).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'No mediaCollection provided. Is the stream configured correctly?',
    );
    error.mockRestore();
  });
});

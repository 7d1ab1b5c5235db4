/*
 * Checks the page and audio data built for the two car platforms, from the shared base keys up to
 * complete AV content. The expectations build on each other: the base keys are pinned as literals
 * first, the start page is then pinned as base plus its own keys, and later cases reuse
 * createTrackingData as their expected page part. A wrong base or start page is therefore best
 * diagnosed from the first cases.
 */
import { adjustAVContentForTrackPlayer } from './adjustAVContentForTrackPlayer';
import { adjustedAtiTagConfig } from './adjustedAtiTagConfig';
import { baseTrackingDataForCreation } from './baseTrackingDataForCreation';
import { createAVContentForTrack } from './createAVContentForTrack';
import { createTrackingData } from './createTrackingData';
import { overridePageContextForSophoraAudio } from './overridePageContextForSophoraAudio';
import { getAudioPlayerName } from './trackingSettings';

describe('the tracking data of the car front ends', () => {
  it('bases every page the app makes on the same keys', () => {
    expect(baseTrackingDataForCreation).toEqual({
      's:site_level2': 'Quorvel App',
      'b:product_login': false,
      's:tgp_product_platform': 'App',
      's:brand': 'Quorvel',
      's:editorial_department': 'Quorvel',
      's:content_creator': 'Quorvel',
    });
  });

  // The const assertion keeps the two names as literal types, so platform fits CarPlatform instead
  // of widening to string.
  it.each(['Android Auto', 'Apple CarPlay'] as const)('makes the start page of %s', (platform) => {
    expect(createTrackingData(platform)).toEqual({
      ...baseTrackingDataForCreation,
      'b:page_contains_audio': true,
      'b:page_contains_video': false,
      's:tgp_content_content_type': 'Startseite',
      's:tgp_content_object_type': 'Startseite',
      's:tgp_page_area': 'Start',
      's:tgp_content_id': 'Start',
      's:page': 'Start',
      's:tgp_product_platform': platform,
    });
  });

  // The title fills both the content name and the content id, while the track's id becomes the
  // URL.
  it('makes AV content from a track that brought none', () => {
    const track = {
      id: 'https://example.org/podcast/1.mp3',
      title: 'Die Bundesliga am Montag',
      artist: 'Quorvel',
      album: 'Bundesliga-Podcast',
      duration: 1800,
    };
    expect(createAVContentForTrack(track, 'Apple CarPlay')).toEqual({
      ...createTrackingData('Apple CarPlay'),
      atiTagConfig: adjustedAtiTagConfig(),
      's:av_content': 'Die Bundesliga am Montag',
      's:av_content_id': 'Die Bundesliga am Montag',
      's:av_content_url': 'https://example.org/podcast/1.mp3',
      's:av_content_creator': 'Quorvel',
      's:av_show': 'Bundesliga-Podcast',
      'n:av_content_duration': 1800,
      's:av_content_type': 'Audio',
      's:av_broadcasting_type': 'ondemand',
      'b:av_sign_language': false,
      'b:av_web_only': false,
    });
  });

  it('leaves the keys of missing track fields empty', () => {
    // With only an id given, the title and duration keys read as undefined rather than as an empty
    // string or 0.
    const av = createAVContentForTrack({ id: 'x' }, 'Android Auto');
    expect(av['s:av_content']).toBeUndefined();
    expect(av['n:av_content_duration']).toBeUndefined();
    expect(av['s:av_content_url']).toBe('x');
  });

  describe('overridePageContextForSophoraAudio', () => {
    // The page keys here differ from the car start page on purpose: 's:page' and 's:tgp_page_area'
    // must lose against it, while the AV keys and atiTagConfig must survive.
    const server = {
      's:page': 'Audio: Bundesliga kompakt',
      's:tgp_page_area': 'Home',
      's:av_content': 'Bundesliga kompakt',
      'n:av_content_duration': 95,
      'b:av_web_only': false,
      atiTagConfig: { collectDomain: 'https://server.example' },
    };

    it("moves the server's AV keys onto the car start page", () => {
      expect(overridePageContextForSophoraAudio(server, 'Android Auto')).toEqual({
        ...createTrackingData('Android Auto'),
        atiTagConfig: { collectDomain: 'https://server.example' },
        's:av_content': 'Bundesliga kompakt',
        'n:av_content_duration': 95,
        'b:av_web_only': false,
      });
    });

    // Missing AV content stays undefined and yields no bare start page; a missing atiTagConfig
    // becomes an empty object.
    it.each([
      ['no AV content', undefined, undefined],
      [
        'AV content without collect configuration',
        { 's:av_content': 'a' },
        { ...createTrackingData('Apple CarPlay'), atiTagConfig: {}, 's:av_content': 'a' },
      ],
    ])('given %s', (_, av, expected) => {
      expect(overridePageContextForSophoraAudio(av, 'Apple CarPlay')).toEqual(expected);
    });
  });

  it('names the audio player in AV content without changing the original', () => {
    const av = { 's:av_content': 'a' };
    expect(adjustAVContentForTrackPlayer(av)).toEqual({
      's:av_content': 'a',
      's:av_player': getAudioPlayerName(),
    });
    // The added player key must land on a copy, because callers may go on using the object they
    // passed in.
    expect(av).toEqual({ 's:av_content': 'a' });
  });
});

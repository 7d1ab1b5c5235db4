/*
 * Checks what each embed's navigation rule does with an address the WebView wants to load. A table
 * row names the embed, the address, the expected return value and the addresses expected at the
 * fake system handler. The two results are checked together because false has two meanings: opened
 * outside, or dropped.
 */
import { systemUrlHandlerFake } from '../platform/systemUrlHandler.fake';
import {
  facebookRule,
  instagramRule,
  type NavigationRule,
  twitterRule,
  youtubeRule,
} from './embedNavigationRules';
import type { EmbedSettings } from './embedSettings';

/**
 * The cast allows a partial object: facebookRule reads only facebookDomain and twitterRule only
 * twitterPlatform. A rule that came to read another setting would get undefined here.
 */
const settings = {
  facebookDomain: 'social.example',
  twitterPlatform: 'https://platform.short.example',
} as EmbedSettings;

const FRAME = 'https://www.video-nocookie.example/embed/abc';
/**
 * The rules keep no state between calls, so one set built up front serves all rows.
 */
const rules: Record<string, NavigationRule> = {
  facebook: facebookRule(settings),
  instagram: instagramRule('CxYz'),
  twitter: twitterRule(settings),
  youtube: youtubeRule(FRAME),
};

let log: jest.SpyInstance;
beforeEach(() => {
  // The fake collects opened addresses; without the reset an earlier row's address would show up
  // in the next comparison.
  systemUrlHandlerFake.reset();
  // handToSystem logs the addresses it drops, such as 'tel:+4930123', and this keeps them out of
  // the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// embed, address, whether the embed loads it, what is handed to the system
describe.each([
  ['facebook', 'about:blank', true, []],
  ['facebook', 'https://www.social.example/video.php?v=1', true, []],
  ['facebook', 'https://social.example/plugins/post.php?href=x', true, []],
  ['facebook', 'https://www.social.example/quorvel', false, ['https://www.social.example/quorvel']],
  ['facebook', 'https://evil.example/video.php', false, ['https://evil.example/video.php']],
  [
    'facebook',
    'http://www.social.example/video.php',
    false,
    ['http://www.social.example/video.php'],
  ],
  ['instagram', 'about:blank', true, []],
  ['instagram', 'https://www.photo.example/p/CxYz/embed/captioned', true, []],
  ['instagram', 'https://www.photo.example/tv/CxYz/', false, []],
  ['instagram', 'https://www.photo.example/other/', false, ['https://www.photo.example/other/']],
  ['twitter', 'about:blank', true, []],
  ['twitter', 'https://platform.short.example/embed/Tweet.html?id=1', true, []],
  ['twitter', 'https://short.example/quorvel', false, ['https://short.example/quorvel']],
  ['twitter', 'mailto:redaktion@quorvel.de', false, ['mailto:redaktion@quorvel.de']],
  ['youtube', 'about:blank', true, []],
  ['youtube', FRAME + '?autoplay=1', true, []],
  [
    'youtube',
    'https://www.youtube.com/watch?v=abc',
    false,
    ['https://www.youtube.com/watch?v=abc'],
  ],
  ['youtube', 'javascript:alert(1)', false, []],
  ['youtube', 'intent://scan/#Intent;end', false, []],
  ['youtube', 'tel:+4930123', false, []],
  ['twitter', 'data:text/html,<b>x</b>', false, []],
])('the %s embed asked for %s', (embed, url, loads, handedOn) => {
  it(`${loads ? 'loads it' : 'does not load it'} and hands ${handedOn.length ? 'it' : 'nothing'} to the system`, () => {
    expect(rules[embed]({ url })).toBe(loads);
    // Comparing the whole list also catches an address opened twice, or one opened although the
    // embed loads it.
    expect(systemUrlHandlerFake.opened).toEqual(handedOn);
  });
});

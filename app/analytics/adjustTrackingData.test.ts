/*
 * Pins down how a page map is completed before it is sent, and how its collect configuration is
 * merged. The cases call the two pure functions directly, with no tracker or provider. Site and
 * collect domain are taken from the same getters the code uses, so the expectations follow the
 * configuration instead of repeating its values.
 */
import { getPianoSite } from '../core/config';
import { adjustedAtiTagConfig } from './adjustedAtiTagConfig';
import { adjustTrackingData } from './adjustTrackingData';
import { getCollectDomain } from './trackingSettings';

/**
 * The previous page of the referrer cases; its area 'Home' is what the area handed in is compared
 * with.
 */
const page = { 's:page': 'Fußball', 's:tgp_content_id': 'fussball-100', 's:tgp_page_area': 'Home' };

describe('adjustTrackingData', () => {
  it('completes a server page with the keys of every app page and the collect configuration', () => {
    // With no previous page there is no referrer key, and the content id is filled from the page
    // name.
    expect(adjustTrackingData({ 's:page': 'Fußball' }, 'Newsticker')).toEqual({
      's:page': 'Fußball',
      's:tgp_content_id': 'Fußball',
      's:tgp_page_area': 'Newsticker',
      's:site_level2': 'Quorvel App',
      'b:product_login': false,
      's:tgp_product_platform': 'App',
      atiTagConfig: { collectDomain: getCollectDomain(), site: getPianoSite() },
    });
  });

  // An empty id counts as missing, so the page name replaces it as well.
  it.each([
    ['a missing content id', {}, 'Fußball'],
    ['an empty content id', { 's:tgp_content_id': '' }, 'Fußball'],
    ['its own content id', { 's:tgp_content_id': 'abc-1' }, 'abc-1'],
  ])('sends %s as %s', (_, extra, contentId) => {
    const result = adjustTrackingData({ 's:page': 'Fußball', ...extra }, 'Home');
    expect(result['s:tgp_content_id']).toBe(contentId);
  });

  // The two car platforms pass through; 'Web' and a missing value both become 'App'.
  it.each([
    ['Android Auto', 'Android Auto'],
    ['Apple CarPlay', 'Apple CarPlay'],
    ['Web', 'App'],
    [undefined, 'App'],
  ])('turns the product platform %s into %s', (platform, expected) => {
    const result = adjustTrackingData({ 's:tgp_product_platform': platform }, 'Home');
    expect(result['s:tgp_product_platform']).toBe(expected);
  });

  it.each([
    ['keeps the page its own area', { 's:tgp_page_area': 'Start' }, 'Home', 'Start'],
    ['gives a page without area the current one', {}, 'Livecenter', 'Livecenter'],
  ])('%s', (_, extra, area, expected) => {
    expect(adjustTrackingData({ 's:page': 'x', ...extra }, area)['s:tgp_page_area']).toBe(expected);
  });

  describe('with a previous page', () => {
    it.each([
      ['the same area', 'Home', undefined],
      ['another area', 'Newsticker', 'Home'],
    ])('in %s sends the referrer and the previous area %s', (_, area, previousArea) => {
      const result = adjustTrackingData({ 's:page': 'Tabelle' }, area, page);
      expect(result['s:tgp_page_referrer_content_id']).toBe('fussball-100');
      expect(result['s:tgp_previous_page_area']).toBe(previousArea);
      // Reading a key that is absent and one set to undefined gives the same result, so `in`
      // checks that the key was not written at all.
      expect('s:tgp_previous_page_area' in result).toBe(previousArea !== undefined);
    });

    it('compares the previous area with the area handed in, not with the page its own', () => {
      // The page's own area equals the previous one, 'Home', and comparing those two would drop
      // the previous area. 'Newsticker' against 'Home' keeps it.
      const result = adjustTrackingData({ 's:tgp_page_area': 'Home' }, 'Newsticker', page);
      expect(result['s:tgp_page_area']).toBe('Home');
      expect(result['s:tgp_previous_page_area']).toBe('Home');
    });
  });

  // The function assigns keys to its result, so that result must be a copy and not the caller's
  // map.
  it('leaves the page handed in untouched', () => {
    const data = { 's:page': 'Fußball' };
    adjustTrackingData(data, 'Home', page);
    expect(data).toEqual({ 's:page': 'Fußball' });
  });
});

describe('adjustedAtiTagConfig', () => {
  // The order of the merge decides: the server's fields are spread after the collect domain and
  // before the site, so 999999 is overwritten. The string 'broken' has to be rejected before the
  // spread, which would otherwise add its letters under the keys '0' to '5'.
  it.each([
    ['nothing', undefined, { collectDomain: getCollectDomain(), site: getPianoSite() }],
    [
      "the server's own collect domain and fields",
      { atiTagConfig: { collectDomain: 'https://other.example', secure: true } },
      { collectDomain: 'https://other.example', secure: true, site: getPianoSite() },
    ],
    [
      'a server site, which never wins',
      { atiTagConfig: { site: 999999 } },
      { collectDomain: getCollectDomain(), site: getPianoSite() },
    ],
    [
      'a configuration that is not a record',
      { atiTagConfig: 'broken' as never },
      { collectDomain: getCollectDomain(), site: getPianoSite() },
    ],
  ])('given %s', (_, data, expected) => {
    expect(adjustedAtiTagConfig(data)).toEqual(expected);
  });
});

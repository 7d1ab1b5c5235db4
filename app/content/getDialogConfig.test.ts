/*
 * Checks which announcement of a page becomes the info dialog, and with what content.
 * `forPlatform` is tried alone first, then `getDialogConfig`, which collects the announcements in
 * page order and takes the first that `forPlatform` admits. The platform is shared module state: a
 * case that depends on it sets it first, and it is reset after each test.
 */
import { setPlatformOSForTests } from '../core/platform/platformOS';
import { forPlatform, getDialogConfig } from './getDialogConfig';
import { contentFixture, FIXTURE_API_URL } from './testing/contentFixtures';
import type { Teaser } from './types';

/**
 * `app.includeType` of "dialog" is what makes this an announcement. `extra` is spread last, so an
 * `app` given there replaces the whole record, id included.
 */
const announcement = (extra: Partial<Teaser> = {}): Teaser => ({
  teasertyp: 'include',
  title: 'Neu in der App',
  label: 'Neu',
  description: 'Alles live.',
  app: { includeType: 'dialog', externalId: 'neu-1' },
  ...extra,
});
const normal: Teaser = {
  teasertyp: 'teaserstandard',
  title: 'Normal',
  _links: { target: { type: 'Article', href: '/a' } },
};

afterEach(() => setPlatformOSForTests(undefined));

describe('forPlatform', () => {
  // Only a list that names the other platform without the running one is refused. "Fußball" names
  // neither, so on Android `!categories.includes('iOS')` admits it.
  it.each<[string, 'android' | 'ios', string[] | undefined, boolean]>([
    ['only iOS on Android', 'android', ['iOS'], false],
    ['only Android on iOS', 'ios', ['Android'], false],
    ['both on Android', 'android', ['Android', 'iOS'], true],
    ['a sport only', 'android', ['Fußball'], true],
    ['no categories', 'ios', undefined, true],
    ['only iOS on iOS', 'ios', ['iOS'], true],
  ])('admits a teaser for %s: %s', (_, os, categories, admitted) => {
    setPlatformOSForTests(os);
    expect(forPlatform(announcement({ categories }))).toBe(admitted);
  });
});

describe('getDialogConfig', () => {
  it('builds the config of the sample announcement', () => {
    expect(getDialogConfig(contentFixture('wintersport').items)).toEqual({
      id: 'weltcup-live-2026',
      label: 'Neu',
      imageUrl: `${FIXTURE_API_URL}/content-feed/slope-1280x720.png`,
      title: 'Neu: Die Quorvel-App zeigt jetzt alle Weltcup-Rennen live',
      text: 'Alle Rennen des Ski-Weltcups, des Biathlons und der Vierschanzentournee jetzt live im Video und im Liveticker.',
      showLinkButton: true,
      link: { type: 'Article', href: `${FIXTURE_API_URL}/article/weltcup-live` },
    });
  });

  // In the second case the iOS announcement comes first but is passed over on Android, so the id
  // is "neu-1". An announcement without an id would give an empty string, so `undefined` here
  // means that there is no config at all.
  it.each([
    ['a group member', [normal, { title: 'G', teasers: [normal, announcement()] }], 'neu-1'],
    [
      'the first admitted one',
      [
        announcement({ categories: ['iOS'], app: { includeType: 'dialog', externalId: 'ios' } }),
        announcement(),
      ],
      'neu-1',
    ],
    ['none for other platforms only', [announcement({ categories: ['iOS'] })], undefined],
    ['none without announcements', [normal], undefined],
    ['none for a missing list', undefined, undefined],
    ['none for broken entries', [null, 'x', { app: 'dialog' }], undefined],
  ])('takes %s', (_, items, id) => {
    setPlatformOSForTests('android');
    expect(getDialogConfig(items)?.id).toBe(id);
  });

  // The button follows the topline alone: "Link" shows it even when there is no target to open. No
  // platform is set, because a teaser without categories is admitted on both.
  it.each([
    [
      '"Link" with a target',
      { topline: 'Link', _links: { target: { type: 'Article', href: '/a' } } },
      true,
    ],
    ['"Link" without a target', { topline: 'Link' }, true],
    [
      'another topline',
      { topline: 'Info', _links: { target: { type: 'Article', href: '/a' } } },
      false,
    ],
  ])('sets the link button for %s', (_, extra, showLinkButton) => {
    expect(getDialogConfig([announcement(extra)])?.showLinkButton).toBe(showLinkButton);
  });

  it('gives no image for an announcement without image variants', () => {
    expect(getDialogConfig([announcement({ image: { images: [] } })])?.imageUrl).toBeUndefined();
  });
});

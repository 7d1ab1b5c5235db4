/*
 * Checks how a logo link is chosen in three steps: the URL for a display mode, the competition
 * logo with the sport as fallback, and the team icon with the country as an alternative. Short
 * href texts such as "comp" or "own" name the source, so a failing case shows which record was
 * picked.
 */
import { getCompetitionLogo, getLogo, getLogoURL, teamIconURL } from './logos';
import type { LogoLinkValue, Team } from './sportsDataTypes';

const variants: LogoLinkValue = [
  { type: '@3x', href: 'https://img/light.png' },
  { type: 'dark@3x', href: 'https://img/dark.png' },
];

describe('getLogoURL', () => {
  // A list needs the exact variant type: with only "dark@3x" the light mode gives undefined and
  // does not fall back to the dark image.
  it.each<[string, LogoLinkValue | undefined, string, string | undefined]>([
    ['light variant', variants, 'light', 'https://img/light.png'],
    ['dark variant', variants, 'dark', 'https://img/dark.png'],
    ['any other mode is dark', variants, 'system', 'https://img/dark.png'],
    ['only a dark variant, light mode', [{ type: 'dark@3x', href: 'd' }], 'light', undefined],
    ['single link, light', { href: 'single' }, 'light', 'single'],
    ['single link, dark', { href: 'single' }, 'dark', 'single'],
    ['empty list', [], 'light', undefined],
    ['nothing', undefined, 'light', undefined],
  ])('%s', (_name, logo, mode, url) => {
    expect(getLogoURL(logo, mode)).toBe(url);
  });
});

describe('getLogo and getCompetitionLogo', () => {
  const sport = { _links: { logo: { href: 'sport' } } };
  it.each([
    ['the competition logo', sport, { _links: { logo: { href: 'comp' } } }, 'comp'],
    [
      'the sport logo for topic 547',
      sport,
      { topic: { id: '547' }, _links: { logo: { href: 'comp' } } },
      'sport',
    ],
    ['the sport logo when the competition has none', sport, {}, 'sport'],
    ['nothing at all', {}, undefined, undefined],
  ])('%s', (_name, s, c, href) => {
    // The cast is needed because a logo value can also be a list, which has no href.
    expect((getCompetitionLogo(s, c) as { href?: string } | undefined)?.href).toBe(href);
  });

  it('reads no logo from odd records', () => {
    expect(getLogo(undefined)).toBeUndefined();
    expect(getLogo({ _links: { logo: 'x' as unknown as LogoLinkValue } })).toBeUndefined();
  });
});

describe('teamIconURL', () => {
  // With country false the team still has a country record but no logo in it, which exercises the
  // fallback to "own".
  const withCountry = (type: string, country = true): Team => ({
    type,
    _links: { logo: { href: 'own' } },
    country: country ? { _links: { logo: { href: 'country' } } } : {},
  });
  it.each<[string, Team | undefined, string | undefined]>([
    ['a national team shows its country', withCountry('national'), 'country'],
    ['type "none" shows its country', withCountry('none'), 'country'],
    ['a national team without country logo shows its own', withCountry('national', false), 'own'],
    ['a club never shows its country', withCountry('club'), 'own'],
    ['no team', undefined, undefined],
  ])('%s', (_name, team, href) => {
    expect(teamIconURL(team)).toBe(href);
  });
});

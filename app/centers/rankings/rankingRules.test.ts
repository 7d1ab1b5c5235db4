/*
 * Checks the functions that turn ranking documents into places, texts, values and addresses. Most
 * cases are table rows that pair a small hand-made entry with the exact result expected; the
 * document tests read whole fixtures instead, so they also pin down the nesting in which the
 * places are found.
 */
import { rankingDocument } from '../testing/statsFixtures';
import {
  durationMs,
  personMenuUrl,
  rankingEntries,
  type RankingEntry,
  rankingRowTexts,
  rankingSportName,
  rankingValueText,
  topicRankings,
  topicTrackingUrl,
  valueTypeOf,
  winningTimeOf,
} from './rankingRules';

/**
 * Builds a links record with a logo address, usable for a country as well as for a person or team.
 */
const flag = (href: string) => ({ logo: { href } });

describe('the value of a place', () => {
  it.each<[string, RankingEntry[], string]>([
    ['a winner without a time ranks by points', [{ rank: '1', time: '00:00:00' }], 'Punkte'],
    ['no winner', [{ rank: '2', time: '01:00:00' }], 'Punkte'],
    ['a winner with a time', [{ rank: '1', time: '01:30:00.000' }], 'Zeit'],
  ])('%s', (_name, entries, type) => {
    // Chained as in the card: the time of rank 1 is picked first, then judged. A missing winner
    // gives undefined, which counts as points just like "00:00:00".
    expect(valueTypeOf(winningTimeOf(entries))).toBe(type);
  });

  // Each row holds the case name, entry, sport, value type, winning time and shown text. The sport
  // shapes the gap: Formel 1 shows thousandths, the road race whole seconds. For 83:45:10 against
  // 83:38:56 that is 301510 - 301136 = 374 seconds, shown as "+ 06:14".
  it.each<[string, RankingEntry, string, 'Zeit' | 'Punkte', string | undefined, string]>([
    [
      'points with a decimal comma',
      { rank: '2', points: '112.5' },
      'Formel 1',
      'Punkte',
      undefined,
      '112,5',
    ],
    ['only the first point', { points: '1.2.3' }, 'Skispringen', 'Punkte', undefined, '1,2.3'],
    [
      'the winner unchanged',
      { rank: '1', time: '01:30:00.000' },
      'Formel 1',
      'Zeit',
      '01:30:00.000',
      '01:30:00.000',
    ],
    [
      'a gap of seconds',
      { rank: '2', time: '01:30:05.123' },
      'Formel 1',
      'Zeit',
      '01:30:00.000',
      '+ 05.123',
    ],
    [
      'a gap of a minute',
      { rank: '3', time: '01:31:02' },
      'Formel 1',
      'Zeit',
      '01:30:00',
      '+ 01:02.000',
    ],
    [
      'road race gaps in whole seconds',
      { rank: '4', time: '83:45:10' },
      'Radsport Straßenrennen',
      'Zeit',
      '83:38:56',
      '+ 06:14',
    ],
    [
      'road race gaps from an hour',
      { rank: '9', time: '85:00:00' },
      'Radsport Straßenrennen',
      'Zeit',
      '83:38:56',
      '+ 01:21:04',
    ],
    ['a place without a time', { rank: '5' }, 'Formel 1', 'Zeit', '01:30:00', ''],
  ])('%s', (_name, entry, sport, type, winner, shown) => {
    expect(rankingValueText(entry, sport, type, winner)).toBe(shown);
  });

  // Every part is added after multiplying the sum so far by 60: 01:02:03 runs 1, 62, 3723 seconds.
  // In "1:02,5" the comma is first turned into a point, giving 62.5 seconds. Texts outside the
  // pattern, such as "1h", give undefined instead of a partly read number.
  it.each([
    ['01:02:03', 3_723_000],
    ['83:38:56', 301_136_000],
    ['05.123', 5_123],
    ['1:02,5', 62_500],
    ['', undefined],
    ['1h', undefined],
    [undefined, undefined],
  ])('reads the duration %p as %p ms', (text, ms) => {
    expect(durationMs(text)).toBe(ms);
  });
});

describe('the texts of a place', () => {
  // Appears below both inside a list and as a single record, since a participant's country may
  // come in either form.
  const country = { name: 'Österreich', _links: flag('at.png') };
  it.each<[string, RankingEntry, string, ReturnType<typeof rankingRowTexts>]>([
    [
      'a national participant shows its country flag, not its own logo',
      {
        team: { name: 'Österreich', type: 'national', country: [country], _links: flag('own.png') },
      },
      'Skispringen',
      { logoUrl: 'at.png', mainText: 'Österreich', secondText: undefined },
    ],
    [
      'a person of another sport: the country of the team below',
      {
        person: { name: 'Jan Leitner', country: [country] },
        team: { name: 'Österreich', type: 'national', country },
      },
      'Skispringen',
      { logoUrl: 'at.png', mainText: 'Jan Leitner', secondText: 'Österreich' },
    ],
    [
      'a driver: the team below, the own picture',
      {
        person: { name: 'Leo Ashford', _links: flag('leo.png'), country },
        team: { name: 'Vireo Racing', country: { name: 'Großbritannien' } },
      },
      'Formel 1',
      { logoUrl: 'leo.png', mainText: 'Leo Ashford', secondText: 'Vireo Racing' },
    ],
    [
      'no name: the country names it, and is not repeated below',
      { team: { country: [{ name: 'Norwegen' }] } },
      'Skispringen',
      { logoUrl: undefined, mainText: 'Norwegen', secondText: undefined },
    ],
    ['nothing at all', {}, 'Formel 1', { logoUrl: undefined, mainText: '', secondText: undefined }],
  ])('%s', (_name, entry, sport, texts) => {
    // toEqual treats a key set to undefined like an absent one, so these rows don't tell the two
    // apart.
    expect(rankingRowTexts(entry, sport)).toEqual(texts);
  });
});

describe('the documents of the rankings', () => {
  it('reads a competition ranking and a topic ranking', () => {
    const tour = rankingDocument('/centers/rankings?path=/sp50/co698/se2024/gesamt').document;
    expect(rankingSportName(tour)).toBe('Radsport Straßenrennen');
    const entries = rankingEntries(tour, 'Competition');
    expect(entries).toHaveLength(8);
    expect(winningTimeOf(entries)).toBe('83:38:56');
    // The same document read as the other type finds no topic list and gives an empty list rather
    // than an error.
    expect(rankingEntries(tour, 'Topic')).toEqual([]);
    const drivers = rankingDocument('/centers/rankings/topic/8001').document;
    // The places keep the order of the document; nothing sorts them by rank.
    expect(rankingEntries(drivers, 'Topic').map((entry) => entry.rank)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    expect(valueTypeOf(winningTimeOf(rankingEntries(drivers, 'Topic')))).toBe('Punkte');
  });

  it('lists a topic rankings with their tracking addresses', () => {
    const topic = rankingDocument('/centers/rankings/topics/7001').document;
    const rankings = topicRankings(topic);
    expect(rankings?.map((ranking) => ranking.name)).toEqual([
      'Fahrerwertung',
      'Konstrukteurswertung',
    ]);
    // The ranking's address ends in a slash, which must go before the text after the last slash is
    // taken; otherwise the id would be empty instead of 8002.
    expect(
      topicTrackingUrl(
        'https://api.quorvel.de/centers/rankings/tracking?path=/sp20/to7001',
        'https://api.quorvel.de/centers/rankings/topic/8002/',
      ),
    ).toBe('https://api.quorvel.de/centers/rankings/tracking?path=/sp20/to8002');
  });

  // A list as content is refused for topic rankings, although the sport of a ranking document may
  // arrive in such a list. The same inputs must also yield no competition places.
  it.each([
    ['no content', {}],
    ['an empty topic list', { content: { topic: [] } }],
    ['a list as content', { content: [{ topic: [{ topic: [{ name: 'x' }] }] }] }],
    ['null', null],
  ])('has no topic rankings for %s', (_name, document) => {
    expect(topicRankings(document)).toBeUndefined();
    expect(rankingEntries(document, 'Competition')).toEqual([]);
  });
});

describe('the player card of a place', () => {
  // The menu link is read from the person alone, so a team with its own menu link still gives no
  // address.
  it.each([
    [
      { person: { name: 'A', _links: { menu: { href: 'https://x/player/menu/1' } } } },
      'https://x/player/menu/1',
    ],
    [{ person: { name: 'A' } }, undefined],
    [{ team: { name: 'T', _links: { menu: { href: 'https://x/team' } } } }, undefined],
  ])('of %j is %p', (entry, url) => {
    expect(personMenuUrl(entry)).toBe(url);
  });
});

// Shared pieces of the ticker tests: match documents of a ticker and a fetch that answers them.
import type { Match, MatchEvent } from '../../../core/helpers/sports-data';

/**
 * serveTicker compares only the part before the question mark, so these addresses are told apart
 * by their paths and not by their queries.
 */
export const TICKER_URL = '/match-full2?path=/sp1/co12/se345/ma9001';
export const VIDEO_URL = '/match-video?path=/sp1/co12/se345/ma9001';
export const CONFERENCE_URL = '/konferenz?path=/sp1/co12/se345/ro7';

/**
 * One player has picture and menu links and the other has none, so both cases are at hand in a
 * single squad.
 */
export const home = {
  id: '201',
  name: 'FC Nordstadt',
  shortname: 'Nordstadt',
  microname: 'NOR',
  squad: [
    {
      person: {
        id: '7003',
        name: 'Ada Kramer',
        _links: { logo: { href: 'https://img/ada.png' }, menu: { href: 'https://api/ada' } },
      },
    },
    { person: { id: '7004', name: 'Ben Ostmann' } },
  ],
};
export const away = { id: '202', name: 'SV Südhafen', shortname: 'Südhafen', microname: 'SÜD' };

export type EntryInput = {
  id: string;
  minute?: string;
  extra_minute?: string;
  headline?: string;
  content?: string;
  event_id?: string;
  tickertime?: string;
};

/** A ticker entry: minute and text, the rest as given. */
export const entry = (
  id: string,
  minute: string,
  content: string,
  more: Partial<EntryInput> = {},
) => ({
  id,
  minute,
  extra_minute: '0',
  headline: '',
  content,
  ...more,
});

/** A match document of one match of a sport with its ticker and events. */
export function matchDocument({
  sportName = 'Fußball',
  liveticker,
  events = [],
  timestamp = 1,
  playerPictures = false,
  roundMode = { mode: 'Liga' },
  match = {},
}: {
  sportName?: string;
  liveticker?: unknown[];
  events?: MatchEvent[];
  timestamp?: number;
  playerPictures?: boolean;
  roundMode?: { mode: string };
  /**
   * Spread last into the match, so it can replace the other match fields, including the teams, the
   * events and the ticker.
   */
  match?: Partial<Match>;
}) {
  return {
    content: {
      timestamp: String(timestamp),
      sport: {
        id: '1',
        name: sportName,
        competition: [
          {
            id: '12',
            name: 'Liga',
            competition_meta: playerPictures
              ? [{ kind: 'has_playerpictures', content: 'yes' }]
              : [],
            season: [
              {
                id: '345',
                round: [
                  {
                    id: '7',
                    round_mode: roundMode,
                    match: [
                      {
                        id: '9001',
                        real_live_status: 'live',
                        home,
                        away,
                        match_result: [],
                        match_event: events,
                        liveticker,
                        ...match,
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    },
  };
}

/** Answers fetches by address prefix from `answers`; unknown addresses get an empty record. */
export function serveTicker(answers: Record<string, () => unknown>) {
  // The spy stays on the global fetch until the test restores it.
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    const { pathname } = new URL(url);
    // The path of the request has to end with the path of an answer; the first such key in
    // insertion order wins. Two answers that differ only in their query can't both be reached.
    const key = Object.keys(answers).find((address) => pathname.endsWith(address.split('?')[0]));
    // The answer function runs anew for each matching request, so a test can change what a later
    // fetch returns. Going through JSON gives the caller a fresh copy and drops undefined fields,
    // such as a liveticker that was not given.
    const text = JSON.stringify(key ? answers[key]() : {});
    return { status: 200, json: async () => JSON.parse(text) } as Response;
  });
}

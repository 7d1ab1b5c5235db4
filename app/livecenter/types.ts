import type {
  Competition,
  Match,
  Round,
  Season,
  SerializedMatch,
  Sport,
  SportsDataTree,
} from '../core/helpers/sports-data';

/** A live-center document: a day feed, or its priority feed of the lately changed matches. */
export interface LiveCenterFeed {
  content?: SportsDataTree;
  [field: string]: unknown;
}

/** One entry of the live center's menu of days. */
export interface LiveCenterMenuItem {
  title?: string;
  _links?: { target?: { href?: string }; prio_target?: { href?: string } };
  trackingData?: unknown;
  [field: string]: unknown;
}

/** The live center's menu of days ("/livecenter/menu"). */
export interface LiveCenterMenu {
  items?: LiveCenterMenuItem[];
  [field: string]: unknown;
}

/** One match of a day as the ordering step handles it. */
export interface DayMatchRecord extends SerializedMatch {
  /** Kick-off (epoch ms) of the first listed match of the record's competition. */
  competitionMoment: number;
  live: boolean;
}

/** A round of a sport block: the round's own fields and its matches. */
export type BlockRound = Round & { match: Match[] };

/** A competition of a sport block, with its one season. */
export type BlockCompetition = Competition & {
  season: [Season & { round: BlockRound[] }];
};

/** One block of an ordered day: a sport's own fields and the competitions of its matches. */
export type SportBlock = Sport & {
  competition: BlockCompetition[];
  topic?: { name?: string; [field: string]: unknown };
};

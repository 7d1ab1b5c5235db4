/** A team as the live activity shows it; every field is a text, empty when missing. */
export type LiveActivityTeam = {
  name: string;
  shortname: string;
  microname: string;
  primaryColour: string;
  /** The file name under which the team's logo is stored for the activity. */
  logo: string;
};

/** The instants of the match's phases, whole seconds since the epoch, or null before they come. */
export type LiveActivityTimestamps = {
  gameStartTimestamp: number | null;
  firstHalfOvertimeStartTimestamp: number | null;
  firstHalfEndTimestamp: number | null;
  secondHalfStartTimestamp: number | null;
  secondHalfOvertimeStartTimestamp: number | null;
  secondHalfEndTimestamp: number | null;
  firstExtraHalfStartTimestamp: number | null;
  firstExtraHalfOvertimeStartTimestamp: number | null;
  firstExtraHalfEndTimestamp: number | null;
  secondExtraHalfStartTimestamp: number | null;
  secondExtraHalfOvertimeStartTimestamp: number | null;
  secondExtraHalfEndTimestamp: number | null;
  penaltyStartTimestamp: number | null;
  gameEndTimestamp: number | null;
};

/** What the app hands the native side to start a live activity: fixed and changing data. */
export type LiveActivityPayload = {
  match: {
    id: string;
    url: string;
    startTime: string;
    home: LiveActivityTeam;
    away: LiveActivityTeam;
    competition: string;
  };
  contentState: { homeScore: number; awayScore: number } & LiveActivityTimestamps;
};

/** One row of a card body: a side or a participant of a result list. */
export type ParticipantRow = {
  /** A name, or [long name, short name] chosen by the text size. */
  name?: string | readonly string[];
  imageURLs?: (string | undefined)[];
  participantType?: string;
  bold?: boolean;
  rank?: string;
  showRank?: boolean;
  /** The value of the result column beside the rows. */
  result?: string;
};

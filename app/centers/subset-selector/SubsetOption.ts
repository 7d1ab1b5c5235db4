/** One option of a subset selector: the text shown, the id kept as the selection, its position. */
export type SubsetOption = {
  name: string;
  id: string;
  /** Position in its list from 0; the leading "all" option of the sport list has -1. */
  index: number;
};

/** How a season's matches are selected: by matchday, by group matchday, or by round. */
export type SelectionType = 'matchDay' | 'groupMatchDay' | 'round';

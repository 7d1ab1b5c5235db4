import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { isQualifyingRank } from '../../../core/helpers/sports-data/isQualifyingRank';
import {
  type MedalImages,
  medalImageStyles,
  medals,
} from '../../../core/helpers/sports-data/medals';
import { useTheme } from '../../appearance/DarkModeProvider';
import { pickSize, type sizeTriple, useTextSize } from '../../appearance/textSize';
import { Logo } from '../../Logo';
import { pt } from '../../theme/pt';
import { TextItem } from '../TextItem';

export type IconItemProps = {
  href?: string | null;
  dimension?: sizeTriple;
  logoType?: string;
  resizeMode?: ImageResizeMode;
  rank?: string | number | null;
  showMedals?: string | null;
};

type Podium = readonly [MedalImages | null, MedalImages | null, MedalImages | null];

// The medal of ranks 1, 2 and 3 by the scheme a result row carries; an unknown scheme has none.
const SCHEMES: ReadonlyMap<string, Podium> = new Map<string, Podium>([
  ['complete', [medals.gold, medals.silver, medals.bronze]],
  ['gold_silver', [medals.gold, medals.silver, null]],
  ['bronze_winner', [medals.bronze, null, null]],
  ['bronze_loser', [null, medals.bronze, null]],
]);

const DEFAULT_DIMENSION: sizeTriple = [28, 33, 33];

/** A logo or flag, or a rank: as a medal on the podium, else as text (bold when qualifying). */
export function IconItem({
  href,
  dimension = DEFAULT_DIMENSION,
  logoType,
  resizeMode,
  rank,
  showMedals,
}: IconItemProps) {
  const { mode } = useTheme();
  const size = useTextSize();
  const medalSize = pt(pickSize(dimension, size) ?? dimension[0]);
  const rankText = rank === null || rank === undefined ? '' : String(rank);
  const place = rankText === '' ? NaN : Number(rankText);

  if (showMedals === 'none' || rankText === '' || !(place <= 3)) {
    if (rankText !== '') return <TextItem text={rankText} bold={isQualifyingRank(rankText)} />;
    return <Logo url={href} dimensions={dimension} logoType={logoType} resizeMode={resizeMode} />;
  }
  const medal = showMedals ? SCHEMES.get(showMedals)?.[place - 1] : undefined;
  // No medal for this place: an empty square of the medal's size keeps the column aligned.
  const source: ImageSourcePropType | undefined = medal ? medal[mode] : undefined;
  return <Image testID="medal" source={source} style={medalImageStyles(medalSize)} />;
}

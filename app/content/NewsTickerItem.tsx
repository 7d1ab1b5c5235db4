import { memo, useCallback, useMemo } from 'react';
import {
  Image as RNImage,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { boundedText, TEASER_TEXT_LIMIT } from '../core/helpers/boundedText';
import { getImage } from '../core/helpers/getImage';
import { teaserA11yLabel } from '../core/helpers/teaserA11yLabel';
import { useUnswipedPress } from '../core/helpers/useUnswipedPress';
import { navigateTo } from '../core/links/navigateTo';
import type { NavigationHandle } from '../core/links/NavigationHandle';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { pickSize, useTextSize } from '../ui/appearance/textSize';
import { Image } from '../ui/Image';
import { pickLineheight } from '../ui/theme/pickLineheight';
import { pt } from '../ui/theme/pt';
import { EXTERNAL_LINK } from './EXTERNAL_LINK';
import { formatDateTime } from './formatDateTime';
import { readTeaser } from './readTeaser';
import { TICKER_SMALL_FONT, TickerItemHeadlines } from './TickerItemHeadlines';
import { tickerDate } from './tickerRows';
import { TickerSideBar } from './TickerSideBar';
import type { Teaser } from './types';
import { useTickerAge } from './useTickerAge';

export type NewsTickerItemProps = {
  data: Teaser;
  navigation: NavigationHandle;
  /** Extra style of the row's content block. */
  style?: StyleProp<ViewStyle>;
  /** Whether the row's dot is highlighted. */
  marked?: boolean;
  /** Whether this is the top row. */
  first?: boolean;
};

/** The picture size asked of the server's variants (a square). */
const PICTURE_WANTED = { width: 840, height: 840 };
const TOP_SPACE_FIRST = pt(25);
const TOP_SPACE_OTHER = pt(2);

/**
 * One report of the news ticker: its place on the time line, age, topline, title, publication
 * time and picture. The whole row is one touchable that opens the report's target; a press that
 * turned into a swipe opens nothing.
 */
export function NewsTickerItem({
  data,
  navigation,
  style,
  marked = false,
  first = false,
}: NewsTickerItemProps) {
  const { colors, mode } = useTheme();
  const textSize = useTextSize();
  const fields = useMemo(() => readTeaser(data), [data]);
  const { target, title, alt, topMediaType, images } = fields;
  const topline =
    typeof data?.topline === 'string' ? boundedText(data.topline, TEASER_TEXT_LIMIT) : undefined;
  const date = tickerDate(data?.date);
  const age = useTickerAge(date);
  const published = useMemo(() => (date === undefined ? undefined : formatDateTime(date)), [date]);
  const picture = getImage(images, PICTURE_WANTED);

  const open = useCallback(() => {
    if (fields.target) void navigateTo(fields.target, navigation);
  }, [navigation, fields]);
  const [onPressIn, onPress] = useUnswipedPress({ onPress: open });

  const label = teaserA11yLabel({
    texts: [age, topline, title, published?.a11yPublishedDateTime],
    topMediaType,
    imageAlt: alt,
    target,
  });

  const topSpace = first ? TOP_SPACE_FIRST : TOP_SPACE_OTHER;
  const external = target?.type === 'ExternalLink';
  // The mark is as high as the age line's letters and sits on that line.
  const markFont = pt(pickSize(TICKER_SMALL_FONT, textSize) ?? TICKER_SMALL_FONT[0]);
  const markSide = pt(markFont);
  const markTop = topSpace + (pickLineheight(markFont) - markSide) / 2;

  return (
    <Pressable
      testID="newsTickerItemButton"
      accessible
      accessibilityRole="link"
      accessibilityLabel={label}
      onPressIn={onPressIn}
      onPress={onPress}
    >
      <View style={[styles.row, { backgroundColor: colors.background }]}>
        <TickerSideBar marked={marked} first={first} />
        <View
          style={[
            styles.content,
            { paddingTop: topSpace, borderBottomColor: colors.ticker.separator },
            style,
          ]}
        >
          <TickerItemHeadlines
            time={age}
            tagline={topline}
            title={title}
            publishedDateFormatted={published?.publishedDateTime}
          />
          <Image url={picture?.url} style={styles.picture} alt={alt} testID="news-ticker-picture" />
        </View>
        {external ? (
          <RNImage
            testID="news-ticker-external-mark"
            source={EXTERNAL_LINK[`iconOnly${mode}`]}
            style={[styles.mark, { top: markTop, width: markSide, height: markSide }]}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The row, drawn again only when one of its inputs changes. */
export const MemoizedNewsTickerItem = memo(NewsTickerItem);

const styles = StyleSheet.create({
  // The dashed line runs on below the row; the next row covers it, the last one ends it.
  row: { flexDirection: 'row', overflow: 'hidden' },
  content: {
    flex: 1,
    flexDirection: 'row',
    marginLeft: pt(44),
    paddingBottom: pt(17),
    borderBottomWidth: pt(0.5),
  },
  picture: {
    width: pt(70),
    height: pt(70),
    borderRadius: pt(4),
    marginLeft: pt(15),
    marginRight: pt(30),
    marginTop: pt(30),
    marginBottom: pt(15),
  },
  mark: { position: 'absolute', right: pt(30) },
});

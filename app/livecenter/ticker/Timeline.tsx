/*
 * Lays out the minute, the event picture and the dashed line of a ticker card from raw match data.
 * The event and its family are first turned into an icon key; EventIcon then looks up the picture
 * for the current colour mode. The same key also sets how far down the dashed line starts. The
 * width of the rendered minute comes back through layout state and places the added minute beside
 * it.
 */
import { memo, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { DashLine } from '../../content/DashLine';
import { type MatchEvent, validMatchMinute } from '../../core/helpers/sports-data';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { pickSize, useTextSize } from '../../ui/appearance/textSize';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { eventImage } from './icons';
import { type IconFamily, showsEventIcon } from './tickerRules';

export const TIMELINE = { minWidth: pt(68) };
export const MINUTE = { ...typography.extrabold };
export const MINUTES = [18, 21.6, 31.1] as const;
export const EXTRA_MINUTE = textSizes.small;

const PADDING = [spacing[3], spacing[4], spacing[5]] as const;
/**
 * Starts the line lower to leave room for the picture; LINE_TOP serves cards without one.
 */
const LINE_TOP_WITH_ICON = [pt(63), pt(70), pt(77)] as const;
const LINE_TOP = [spacing[5], spacing[6], spacing[7]] as const;
const DOT = [pt(9), pt(12), pt(15)] as const;

/** The dot in place of a missing minute. */
export function TimelineDot() {
  const { colors } = useTheme();
  const size = useTextSize();
  // The fallback keeps the diameter a number, which the halved border radius needs.
  const diameter = pickSize(DOT, size) ?? DOT[0];
  return (
    <View
      testID="timeline-dot"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: colors.text,
      }}
    />
  );
}

export type EventIconProps = {
  sport: IconFamily;
  icon: string | undefined;
  showVideoIcon: boolean;
};

/** An entry's event picture, or the play glyph of a video entry. */
export function EventIcon({ sport, icon, showVideoIcon }: EventIconProps) {
  const { mode } = useTheme();
  if (showVideoIcon) {
    return <Icon name={mode === 'dark' ? 'play-fill' : 'play'} adjustSize testID="video-icon" />;
  }
  const source = eventImage(mode, sport, icon);
  // A key without a picture still takes up the picture's box, because the line's margin has
  // already been chosen for a card with an icon.
  if (!source) return <View style={styles.icon} />;
  return <Image source={source} style={styles.icon} testID={`event-icon-${sport}-${icon}`} />;
}

export type TimelineProps = {
  /**
   * Unscaled; pt is applied once, where the height goes to DashLine.
   */
  height: number;
  minute?: string;
  extra_minute?: string;
  suffix?: string;
  event?: MatchEvent;
  icon: IconFamily;
  showVideoIcon: boolean;
  showLine?: boolean;
};

/** The left column of a ticker card: minute, event picture and the dashed line to the next card. */
function UnmemoizedTimeline({
  height,
  minute,
  extra_minute,
  suffix = '.',
  event,
  icon,
  showVideoIcon,
  showLine = true,
}: TimelineProps) {
  const size = useTextSize();
  // Stands in until the first layout reports the real width of the minute.
  const [extraLeft, setExtraLeft] = useState(25);
  const iconKey = showsEventIcon(event, icon, showVideoIcon);
  const showIcon = iconKey !== undefined;
  // The added minute is positioned absolutely, so moving it does not change the width measured
  // here and start another round of layout.
  const onMinuteLayout = (layout: LayoutChangeEvent) =>
    setExtraLeft(layout.nativeEvent.layout.width - pt(1));
  return (
    <View style={[styles.column, { paddingHorizontal: pickSize(PADDING, size) }]}>
      {validMatchMinute(minute) ? (
        <View>
          <Text
            preset="body"
            fontsize={MINUTES}
            style={MINUTE}
            text={`${minute}${suffix}`}
            onLayout={onMinuteLayout}
          />
          {validMatchMinute(extra_minute) ? (
            <Text
              fontsize={EXTRA_MINUTE}
              style={[MINUTE, styles.extra, { left: extraLeft }]}
              text={`+${extra_minute}`}
            />
          ) : null}
        </View>
      ) : (
        <TimelineDot />
      )}
      {showIcon ? <EventIcon sport={icon} icon={iconKey} showVideoIcon={showVideoIcon} /> : null}
      {showLine ? (
        <DashLine
          height={pt(height)}
          style={{
            top: 0,
            marginTop: pickSize(showIcon ? LINE_TOP_WITH_ICON : LINE_TOP, size),
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that builds a new event object on each render
 * loses the benefit.
 */
export const Timeline = memo(UnmemoizedTimeline);

const styles = StyleSheet.create({
  column: { ...TIMELINE, alignItems: 'center', overflow: 'hidden' },
  extra: { position: 'absolute', top: pt(3) },
  icon: { width: pt(24), height: pt(24), marginTop: pt(4) },
});

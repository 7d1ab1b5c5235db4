/*
 * Chooses what stands left, centre and right in the bar, and hands the three to `Wrapper`, which
 * lays them out. One animated value follows `hidden` and drives both opacity and vertical shift.
 * The header keeps no open state for the tooltip: it reports wishes through `tooltip.set` and
 * shows what `isTooltipVisible` says. The registered live media is asked here only for the outer
 * height, while `Wrapper` fetches the row itself from the same registry. Registering does not
 * trigger a render, so it has to happen before the header is drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type MetaList } from '../../core/helpers';
import { isLive, type Match } from '../../core/helpers/sports-data';
import { isWeb } from '../../core/platform/platformOS';
import { translate } from '../../core/translation';
import { useTheme } from '../appearance/DarkModeProvider';
import { useTabletLayout } from '../appearance/TabletLayoutProvider';
import { Button } from '../Button';
import { hitSlopFor } from '../HitSlopArea';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';
import { pt } from '../theme/pt';
import { spacing } from '../theme/spacing';
import { textSizes } from '../theme/textSizes';
import { InfoTooltip } from '../tooltip/InfoTooltip';
import { Tooltip } from '../tooltip/Tooltip';
import { TOOLTIPARROW, TOOLTIPARROWTABLET, toolTipContentStyle } from '../tooltip/tooltipStyles';
import { type AnimationControl, headerLiveMedia } from './headerLiveMedia';
import { MainHeaderLogo } from './MainHeaderLogo';
import { Wrapper } from './Wrapper';

export type HeaderProps = {
  headerText?: string;
  /**
   * Translation key, used only when `headerText` is missing or empty.
   */
  headerTx?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The exact name "info" puts the tooltip on the left instead of a button, and `onLeftPress` is
   * then not used.
   */
  leftIcon?: string;
  onLeftPress?: () => void;
  /**
   * Read only with the "info" icon. The parent must answer `set` by passing the new state back as
   * `isTooltipVisible`.
   */
  tooltip?: { content: string; set: (open: boolean) => void };
  isTooltipVisible?: boolean;
  rightIcon?: string;
  rightImageUrl?: string;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
  rightImageStyle?: StyleProp<ImageStyle>;
  onRightPress?: () => void;
  /**
   * Ignored when the name of `rightIcon` contains "close".
   */
  rightIconAccessibilityLabel?: string;
  rightIconAccessibilityHint?: string;
  hidden?: boolean;
  /**
   * When false, the row stands in the normal flow and can have the live row below it; `hidden`
   * then has no visible effect.
   */
  animated?: boolean;
  match?: Match;
  matchUrl?: string;
  animationControl?: AnimationControl;
};

/** Whether the match offers live audio or video, as the media player's part tells. */
function hasLiveMedia(match: Match | undefined): boolean {
  // Without a registration or a match the answer is false, so the header also works where no media
  // player is set up.
  const media = headerLiveMedia();
  if (!match || !media) return false;
  const live = isLive(match);
  // A match without meta data is treated as one with an empty list.
  const meta = (match.match_meta ?? []) as MetaList;
  return media.matchHasLiveAudio(meta, live) || media.matchHasLiveVideo(meta, live);
}

/** The bar at the top of a screen: back button or info tooltip, title or word mark, right button. */
export function Header({
  headerText,
  headerTx,
  titleStyle,
  leftIcon,
  onLeftPress,
  tooltip,
  isTooltipVisible,
  rightIcon,
  rightImageUrl,
  rightIconContainerStyle,
  rightIconStyle,
  rightImageStyle,
  onRightPress,
  rightIconAccessibilityLabel,
  rightIconAccessibilityHint,
  hidden = false,
  animated = true,
  match,
  matchUrl = '',
  animationControl,
}: HeaderProps) {
  const { colors } = useTheme();
  const { tabletLayout } = useTabletLayout();
  // Tests for truthiness, not just for undefined: an empty text falls through to the key, and an
  // empty key to the word mark.
  const title = headerText ? headerText : headerTx ? translate(headerTx) : undefined;
  // The initialiser runs once, so one value lasts for the component's lifetime. Starting at the
  // end state means a header mounted hidden does not flash up first.
  const [visibility] = useState(() => new Animated.Value(hidden ? 0 : 1));

  useEffect(() => {
    // Also runs on mount, where start and target are equal. If `hidden` flips midway, the new
    // timing takes over from the value reached so far. The native driver is left off on the web,
    // which has none; opacity and transform are both properties it can drive.
    Animated.timing(visibility, {
      toValue: hidden ? 0 : 1,
      duration: 200,
      useNativeDriver: !isWeb(),
    }).start();
  }, [hidden, visibility]);

  // Halfway, at 0.5, the bar is half transparent and shifted up by 15. `visibility` keeps its
  // identity, so this object is built once.
  const animStyle = useMemo(
    () => ({
      opacity: visibility,
      transform: [
        { translateY: visibility.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] }) },
      ],
    }),
    [visibility],
  );

  let left;
  if (leftIcon === 'info') {
    // The optional calls let the icon stand without a `tooltip`: the content is then empty and
    // presses have no effect. Bubble position and arrow style both depend on `tabletLayout` and
    // must be changed together, or the arrow no longer points at the icon.
    left = (
      <Tooltip
        content={tooltip?.content ?? ''}
        isVisible={Boolean(isTooltipVisible)}
        setIsVisible={(open) => tooltip?.set(open)}
        childContentSpacing={3}
        contentStyle={toolTipContentStyle(colors)}
        textStyle={styles.centredText}
        arrowStyle={tabletLayout ? TOOLTIPARROWTABLET : TOOLTIPARROW}
        tooltipStyle={{ left: tabletLayout ? 330 : 10 }}
      >
        <InfoTooltip tooltip={{ set: (open) => tooltip?.set(open), isActive: isTooltipVisible }} />
      </Tooltip>
    );
  } else if (leftIcon) {
    // The label test looks for a part of the name, so "arrow-left-fill" is announced as back too.
    left = (
      <Button
        preset="link"
        style={{ paddingHorizontal: spacing[1] }}
        onPress={onLeftPress}
        accessibilityRole="button"
        accessibilityLabel={leftIcon.includes('arrow-left') ? translate('common.back') : undefined}
        testID="header-left"
        hitSlop={ICON_HIT_SLOP}
      >
        <Icon name={leftIcon} size={24} adjustSize />
      </Button>
    );
  } else {
    // Holds the place of the missing button; otherwise the flexible centre would spread to this
    // edge and the title would move off the middle.
    left = <View style={styles.slot} />;
  }

  // Icon and image are independent: given both, one button shows both. "close" is also matched as
  // a part of the name, as in "close-fill".
  const right =
    rightIcon || rightImageUrl ? (
      <Button
        preset="link"
        style={rightIconContainerStyle}
        onPress={onRightPress}
        accessibilityRole="button"
        accessibilityHint={rightIconAccessibilityHint}
        accessibilityLabel={
          rightIcon?.includes('close') ? translate('common.close') : rightIconAccessibilityLabel
        }
        testID="header-right"
        hitSlop={ICON_HIT_SLOP}
      >
        {rightIcon ? <Icon name={rightIcon} size={24} adjustSize style={rightIconStyle} /> : null}
        {rightImageUrl ? <Image url={rightImageUrl} style={rightImageStyle} /> : null}
      </Button>
    ) : (
      <View style={styles.slot} />
    );

  // With live media the height doubles from 46 to 92 to make room for the row under the bar.
  return (
    <View testID="header" style={[styles.outer, { height: hasLiveMedia(match) ? pt(92) : pt(46) }]}>
      <Wrapper
        animated={animated}
        animStyle={animStyle}
        match={match}
        matchUrl={matchUrl}
        animationControl={animationControl}
      >
        {left}
        <View style={styles.centre}>
          {title ? (
            <Text
              preset="title"
              text={title}
              fontsize={textSizes.title}
              numberOfLines={1}
              style={[styles.title, titleStyle]}
            />
          ) : (
            <MainHeaderLogo />
          )}
        </View>
        {right}
      </Wrapper>
    </View>
  );
}

// The header's glyphs are 24 points; their buttons reach the smallest tap target with hit slop.
const ICON_HIT_SLOP = hitSlopFor(24);

/**
 * `centre` takes the width the two sides leave, so a long title is cut to its single line there.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  slot: { width: pt(32) },
  centre: { flex: 1 },
  title: { textAlign: 'center', paddingTop: pt(3) },
  centredText: { textAlign: 'center' },
});

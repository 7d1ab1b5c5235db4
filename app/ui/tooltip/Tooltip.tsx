/*
 * Wraps its children in a measured view and, while visible, draws a modal over the screen with a
 * backdrop, an optional copy of the children and the bubble. Positions inside the modal are
 * computed from the anchor's window coordinates, which are read on layout and again when the modal
 * shows. The bubble reports its own height back, which the placement above the anchor needs.
 * Whether it is open is the caller's state; this component just requests closing.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '../../core/platform/platformOS';
import { useTheme } from '../appearance/DarkModeProvider';
import type { sizeTriple } from '../appearance/textSize';
import { Text } from '../Text';
import { spacing } from '../theme/spacing';
import { textSizes } from '../theme/textSizes';

export type TooltipProps = {
  children?: ReactNode;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  content: string;
  placement?: 'top' | 'bottom';
  tooltipStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  childContentSpacing?: number;
  textStyle?: StyleProp<TextStyle>;
  /**
   * When true, the children are rendered a second time at the anchor's position above the
   * backdrop. The two copies do not share component state, and the upper one takes no touches.
   */
  showChildInTooltip?: boolean;
  fontSizes?: sizeTriple;
};

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * A short text bubble anchored at its children. The caller opens it; a tap outside it asks the
 * caller to close it.
 */
export function Tooltip({
  children,
  isVisible,
  setIsVisible,
  content,
  placement = 'bottom',
  tooltipStyle,
  contentStyle,
  arrowStyle,
  childContentSpacing = 4,
  textStyle,
  showChildInTooltip = true,
  fontSizes = textSizes.small,
}: TooltipProps) {
  const { colors, mode } = useTheme();
  const insets = useSafeAreaInsets();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  // Stays 0 until the bubble's first layout, so a bubble placed on top starts too low and moves up
  // once its height is known.
  const [bubbleHeight, setBubbleHeight] = useState(0);
  // The result arrives in a callback, so the anchor updates in a later render. Measuring again in
  // `onShow` matters because scrolling can move the children without a new layout event.
  const measure = useCallback(() => {
    anchorRef.current?.measureInWindow?.((x, y, width, height) =>
      setAnchor({ x, y, width, height }),
    );
  }, []);

  const topAdjustment = isAndroid() ? -insets.top : 0;
  const below = placement !== 'top';
  // With an anchor at y 100, height 24 and spacing 4, the bubble starts at 128 below. Above, a
  // bubble 60 high starts at 36, and 0 is the limit so that it does not leave the top edge. On
  // Android the top inset is subtracted as well.
  const bubbleTop = below
    ? anchor.y + anchor.height + childContentSpacing + topAdjustment
    : Math.max(0, anchor.y - childContentSpacing - bubbleHeight + topAdjustment);
  // A box of zero size whose borders form a triangle: the coloured border points away from the
  // bubble and the side borders are transparent. `arrowStyle` comes last and can therefore replace
  // the offset of half the anchor's width.
  const arrow = (
    <View
      testID="tooltip-arrow"
      style={[
        styles.arrow,
        below
          ? { borderBottomWidth: 10, borderBottomColor: colors.chips }
          : { borderTopWidth: 10, borderTopColor: colors.chips },
        { marginTop: 5, borderLeftWidth: 14, borderRightWidth: 14, marginLeft: anchor.width / 2 },
        arrowStyle,
      ]}
    />
  );

  return (
    <>
      <View ref={anchorRef} onLayout={measure} collapsable={false}>
        {children}
      </View>
      <Modal
        transparent
        visible={isVisible}
        onShow={measure}
        onRequestClose={() => setIsVisible(false)}
      >
        <Pressable
          testID="tooltip-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]}
          onPress={() => setIsVisible(false)}
          accessibilityRole="button"
        />
        {showChildInTooltip ? (
          <View
            pointerEvents="none"
            style={[styles.layer, { top: anchor.y + topAdjustment, left: anchor.x }]}
          >
            {children}
          </View>
        ) : null}
        <View
          testID="tooltip"
          onLayout={(event) => setBubbleHeight(event.nativeEvent.layout.height)}
          style={[styles.layer, { top: bubbleTop, left: anchor.x }, tooltipStyle]}
        >
          {below ? arrow : null}
          <View style={[{ backgroundColor: colors.chips, padding: spacing[2] }, contentStyle]}>
            <Text
              text={content}
              fontsize={fontSizes}
              style={[{ color: mode === 'light' ? 'white' : 'black' }, textStyle]}
            />
          </View>
          {below ? null : arrow}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    backgroundColor: 'transparent',
  },
});

/*
 * Builds a button from the shared touchable by passing a glyph and an optional label as its
 * children. Props not taken here go on to the glyph, while presses, hit slop and accessibility
 * settings go to the touchable.
 */
import { type Insets, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { translate } from '../core/translation';
import type { sizeTriple } from './appearance/textSize';
import { Button } from './Button';
import { Icon, type IconProps } from './Icon';
import { Text } from './Text';
import { spacing } from './theme/spacing';
import { typography } from './theme/typography';

/**
 * The glyph's own style is left out because style here belongs to the button; iconStyle reaches
 * the glyph.
 */
export type IconButtonProps = Omit<IconProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  label?: string;
  onPress?: () => void;
  fontsize?: sizeTriple;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  iconStyle?: IconProps['style'];
  /** Grows the tap target beyond the drawn glyph. */
  hitSlop?: Insets;
  /** Takes no presses, and says so to assistive technology. */
  disabled?: boolean;
};

/** A glyph button, optionally with a label after the glyph. */
export function IconButton({
  style,
  label,
  onPress,
  fontsize,
  accessibilityLabel,
  accessibilityHint,
  iconStyle,
  hitSlop,
  disabled,
  ...iconProps
}: IconButtonProps) {
  // The name "arrow-left" replaces even a given accessibility label with the translated back
  // label. The visible label is separate and is not copied into the spoken one.
  return (
    <Button
      style={[styles.button, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={disabled ? { disabled } : undefined}
      hitSlop={hitSlop}
      testID="iconbutton"
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      accessibilityLabel={
        iconProps.name === 'arrow-left' ? translate('common.back') : accessibilityLabel
      }
    >
      <Icon {...iconProps} style={iconStyle} />
      {label ? (
        <Text
          text={label}
          fontsize={fontsize}
          style={[typography.bold, styles.label, fontsize ? null : styles.fixedSize]}
        />
      ) : null}
    </Button>
  );
}

/**
 * The transparent background covers the one from the primary preset, which applies because no
 * preset is passed. The fixed size is used only when the caller gives no fontsize.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', flexDirection: 'row' },
  label: { marginLeft: spacing[2] },
  fixedSize: { fontSize: 10.4 },
});

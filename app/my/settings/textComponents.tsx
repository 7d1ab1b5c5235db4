import { Pressable, type StyleProp, type TextStyle, View } from 'react-native';

import { translate } from '../../core/translation';
import { Text } from '../../ui/Text';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { type ContactKind, getUrlPrefix, openContactAddress } from './openContactAddress';

const SIZES = textSizes.body;

/** A text of an information screen: the translation of `tx` when given, else `text`. */
export function textCompGenerator(
  text: string | undefined,
  tx?: string,
  style?: StyleProp<TextStyle>,
) {
  return <Text text={tx ? translate(tx) : text} style={style} fontsize={[...SIZES]} />;
}

/**
 * A pressable contact row: the label (or the translation of `tx`) and the underlined value, which
 * opens as a mail or a call.
 */
export function PressableTextCompGenerator(
  label: string | undefined,
  value: string,
  tx: string | undefined,
  style: StyleProp<TextStyle> | undefined,
  kind: ContactKind,
) {
  const shownLabel = tx ? translate(tx) : (label ?? '');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${shownLabel}${value}`}
      onPress={() => void openContactAddress(getUrlPrefix(kind) + value)}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <Text text={shownLabel} fontsize={[...SIZES]} />
        <Text
          text={value}
          fontsize={[...SIZES]}
          style={[{ textDecorationLine: 'underline' }, style]}
        />
      </View>
    </Pressable>
  );
}

export type SectionHeaderProps = { tx?: string; text?: string; style?: StyleProp<TextStyle> };

/** A heading of the imprint. */
export function SectionHeader({ tx, text, style }: SectionHeaderProps) {
  return (
    <Text
      text={tx ? translate(tx) : text}
      fontsize={textSizes.title}
      style={[{ ...typography.extrabold, lineHeight: 22 }, style]}
    />
  );
}

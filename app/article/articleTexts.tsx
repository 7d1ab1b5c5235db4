/*
 * Draws the text lines of an article's head, each pairing a preset and a base font size with its
 * entry in the shared article styles. The reader's text size is handed on to the Text component
 * unchanged, so no scaling happens here.
 */
import { translate } from '../core/translation/translate';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { Text } from '../ui/Text';
import { BIGFONT, NORMALFONT, SMALLFONT } from './articleFonts';
import { styles } from './articleStyles';

type ArticleTextProps = { text?: string; textSize: TextSize };

/** The roof line above the headline (it fills the free width of its row). */
export function Topline({ text, textSize }: ArticleTextProps) {
  return (
    <Text preset="subtitle" fontsize={SMALLFONT} textsize={textSize} style={styles.topline}>
      {text ?? ''}
    </Text>
  );
}

/**
 * The header role lets screen readers announce the line as a heading.
 */
export function Headline({ text, textSize }: ArticleTextProps) {
  return (
    <Text
      preset="title"
      fontsize={BIGFONT}
      textsize={textSize}
      style={styles.headline}
      accessibilityRole="header"
      testID="article-headline"
      text={text}
    />
  );
}

/** The author line: "Von" and the author. */
export function Creator({ text, textSize }: ArticleTextProps) {
  // A missing author does not hide the line: the translated word still appears, followed by
  // blanks, so the caller decides whether to render it.
  return (
    <Text
      preset="subtitle"
      fontsize={SMALLFONT}
      textsize={textSize}
      style={styles.creator}
      text={translate('common.from') + ' ' + (text ?? '') + ' '}
    />
  );
}

/** The lead paragraph. */
export function Description({ text, textSize }: ArticleTextProps) {
  return (
    <Text
      preset="title"
      fontsize={NORMALFONT}
      textsize={textSize}
      style={styles.description}
      text={text}
    />
  );
}

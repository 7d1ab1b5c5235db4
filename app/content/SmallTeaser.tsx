import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getImage } from '../core/helpers/getImage';
import { useScreenreaderEnabled } from '../core/helpers/useScreenreaderEnabled';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { getLabelConfig } from '../ui/Label';
import { palette } from '../ui/theme/palette';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { Headlines } from './Headlines';
import { imagePropsOf, readTeaser, spokenLabelOf } from './readTeaser';
import { ResultLink } from './ResultLink';
import { TeaserImage } from './TeaserImage';
import { teaserImageStyles } from './teaserImageStyles';
import { TeaserWrapper } from './TeaserWrapper';
import type { Teaser } from './types';

export type SmallTeaserProps = {
  teaser: Teaser;
  style?: StyleProp<ViewStyle>;
  showButtons?: boolean;
};

/** A row teaser: a square picture beside label, line above the headline and headline. */
export function UnmemoizedSmallTeaser({ teaser, style, showButtons = true }: SmallTeaserProps) {
  const { colors } = useTheme();
  const screenReader = useScreenreaderEnabled();
  const fields = readTeaser(teaser);
  const { highlight } = fields;
  const labelConfig = getLabelConfig({
    text: fields.label,
    onHighlightTeaser: highlight,
    emphasize: fields.labelEmphasis,
  });
  const url = getImage(fields.images, { width: 432, height: 432 })?.url;
  const ink = highlight ? palette.white : colors.text;
  const label = spokenLabelOf(fields, [fields.label, fields.headline, fields.title]);
  return (
    <View testID="small-teaser">
      <TeaserWrapper
        teaser={teaser}
        accessibilityLabel={label}
        style={[style, { backgroundColor: highlight ? colors.highlight : colors.background }]}
      >
        <View style={styles.row}>
          <TeaserImage
            url={url}
            {...imagePropsOf(fields)}
            style={[teaserImageStyles.center, styles.image]}
            imageStyle={styles.imageInner}
            small
            size="small"
          />
          <Headlines
            teaserSize="small"
            tagline={fields.headline}
            title={fields.title}
            color={ink}
            labelConfig={labelConfig}
            target={fields.target}
            highlight={highlight}
            style={url ? styles.headlinesBesideImage : styles.headlinesAlone}
          />
        </View>
        {showButtons ? (
          <ResultLink
            link={fields.resultLink}
            preset="small"
            highlight={highlight}
            style={styles.resultLink}
          />
        ) : null}
      </TeaserWrapper>
      {showButtons && screenReader && fields.resultLink ? (
        <ResultLink
          link={fields.resultLink}
          preset="small"
          style={[styles.resultLink, styles.spokenResultLink]}
        />
      ) : null}
    </View>
  );
}

export const SmallTeaser = memo(UnmemoizedSmallTeaser);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The picture squares keep their size on every screen.
  image: { width: 84, aspectRatio: 1 },
  imageInner: { borderRadius: 5 },
  headlinesBesideImage: { paddingHorizontal: spacing[2], gap: spacing[1] / 2 },
  headlinesAlone: { paddingRight: spacing[2], gap: spacing[1] / 2 },
  resultLink: { alignSelf: 'flex-end', marginBottom: spacing[3], marginRight: spacing[3] },
  spokenResultLink: { marginTop: pt(-60), marginRight: pt(35), opacity: 0 },
});

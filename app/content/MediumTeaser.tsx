import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { teaserA11yLabel } from '../core/helpers/teaserA11yLabel';
import { useScreenreaderEnabled } from '../core/helpers/useScreenreaderEnabled';
import { getLabelConfig } from '../ui/Label';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { Headlines } from './Headlines';
import { readTeaser } from './readTeaser';
import { ResultLink } from './ResultLink';
import { TeaserImage } from './TeaserImage';
import { teaserImageBox } from './teaserImageBox';
import { teaserImageStyles } from './teaserImageStyles';
import { TeaserWrapper } from './TeaserWrapper';
import type { Teaser } from './types';

export type SliderCardProps = { teaser: Teaser; style?: StyleProp<ViewStyle> };

/** A card of a teaser strip of up to four: picture, label, headline, result link. */
export function UnmemoizedMediumTeaser({ teaser, style }: SliderCardProps) {
  const { mode, colors } = useTheme();
  const screenReader = useScreenreaderEnabled();
  const fields = readTeaser(teaser);
  const labelConfig = getLabelConfig({ text: fields.label, emphasize: fields.labelEmphasis });
  const image = teaserImageBox(fields.images, 512, 288);
  const label = teaserA11yLabel({
    texts: [fields.label, fields.headline, fields.title],
    topMediaType: fields.topMediaType,
    imageAlt: fields.alt,
    livestreamstartTimestamp: fields.livestreamstart,
    target: fields.target,
  });
  return (
    <TeaserWrapper
      teaser={teaser}
      accessibilityLabel={label}
      style={[
        styles.card,
        { backgroundColor: mode === 'dark' ? colors.appBackground : colors.background },
        style,
      ]}
    >
      <View testID="medium-teaser">
        <TeaserImage
          url={image.url}
          target={fields.target}
          topMediaType={fields.topMediaType}
          alt={fields.alt}
          livestreamstart={fields.livestreamstart}
          style={[teaserImageStyles.default, { aspectRatio: image.aspectRatio }]}
          imageStyle={styles.image}
          size="medium"
        />
        <Headlines
          teaserSize="medium"
          tagline={fields.headline}
          title={fields.title}
          labelConfig={labelConfig}
          target={fields.target}
          style={styles.headlines}
        />
        {screenReader ? null : <ResultLink link={fields.resultLink} style={styles.resultLink} />}
      </View>
    </TeaserWrapper>
  );
}

export const MediumTeaser = memo(UnmemoizedMediumTeaser);

const styles = StyleSheet.create({
  card: { borderRadius: 5, width: pt(255), flexGrow: 1 },
  image: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  headlines: { flexBasis: 'auto', padding: spacing[2], gap: spacing[1] / 2 },
  resultLink: { alignSelf: 'flex-start', marginLeft: spacing[2], marginBottom: spacing[2] },
});

export default MediumTeaser;

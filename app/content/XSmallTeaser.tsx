import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { teaserA11yLabel } from '../core/helpers/teaserA11yLabel';
import { getImage } from '../core/helpers/getImage';
import { useScreenreaderEnabled } from '../core/helpers/useScreenreaderEnabled';
import { getLabelConfig } from '../ui/Label';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { Headlines } from './Headlines';
import type { SliderCardProps } from './MediumTeaser';
import { readTeaser } from './readTeaser';
import { ResultLink } from './ResultLink';
import { TeaserImage } from './TeaserImage';
import { teaserImageStyles } from './teaserImageStyles';
import { TeaserWrapper } from './TeaserWrapper';

/** A narrow card of a teaser strip of five or more: 16:9 picture, label, headline, result link. */
export function UnmemoizedXSmallTeaser({ teaser, style }: SliderCardProps) {
  const { mode, colors } = useTheme();
  const screenReader = useScreenreaderEnabled();
  const fields = readTeaser(teaser);
  const labelConfig = getLabelConfig({ text: fields.label, emphasize: fields.labelEmphasis });
  const url = getImage(fields.images, { width: 512, height: 288 })?.url;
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
      <View testID="xsmall-teaser">
        <TeaserImage
          url={url}
          target={fields.target}
          topMediaType={fields.topMediaType}
          alt={fields.alt}
          livestreamstart={fields.livestreamstart}
          style={[teaserImageStyles.center, styles.imageBox]}
          imageStyle={styles.image}
          small
          size="xsmall"
        />
        <Headlines
          teaserSize="xsmall"
          tagline={fields.headline}
          title={fields.title}
          labelConfig={labelConfig}
          target={fields.target}
          style={styles.headlines}
        />
        {screenReader ? null : (
          <ResultLink link={fields.resultLink} preset="small" style={styles.resultLink} />
        )}
      </View>
    </TeaserWrapper>
  );
}

export const XSmallTeaser = memo(UnmemoizedXSmallTeaser);

const styles = StyleSheet.create({
  card: { borderRadius: 3, width: pt(160), flexGrow: 1 },
  imageBox: { aspectRatio: 16 / 9, width: '100%' },
  image: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  headlines: { flexBasis: 'auto', padding: spacing[1], gap: spacing[1] / 2 },
  resultLink: { alignSelf: 'flex-start', marginLeft: spacing[1], marginBottom: spacing[1] },
});

export default XSmallTeaser;

/*
 * Draws the top of a center and keeps it current by polling one query. The loaded matches-by-date
 * document supplies the logo and a fallback title from its first competition, and the same
 * document goes on to ConferenceLiveStreamRow, which derives the audio track from it. The label
 * and the logo choice given by the caller win over loaded data, while the link's params and
 * autoplay pass straight through to the live row. While no document is there, the back button
 * still works.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getOlympicsIconUrl } from '../core/config';
import { getLogo, getLogoURL } from '../core/helpers/sports-data';
import { useQuorvelServerQuery } from '../core/queries';
import { translate } from '../core/translation';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { CompetitionLogo } from '../ui/CompetitionLogo';
import { hitSlopFor } from '../ui/HitSlopArea';
import { IconButton } from '../ui/IconButton';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import { typography } from '../ui/theme/typography';
import { ConferenceLiveStreamRow, type MatchesByDateDocument } from './ConferenceLiveStreamRow';

export type CompetitionCenterHeaderProps = {
  /** Address of the conference's matches by date (the conference center only). */
  matchesByDateUrl?: string;
  /**
   * Wins over the title built from the loaded competition; an empty string counts as not given.
   */
  label?: string;
  /**
   * The live row reads the videolivestream entries from these.
   */
  additionalParams?: Record<string, unknown>;
  /**
   * Starts the audio once the live row's track is ready, not on mount.
   */
  autoplay?: boolean;
  /**
   * Shows the Olympics icon in place of the competition's logo, even before any document has
   * loaded.
   */
  renderOlympicsLogo?: boolean;
};

/** The header of a conference's matches is polled this often. */
export const MATCHES_BY_DATE_POLLING_MS = 30000;

/**
 * Keep the 30 passed to hitSlopFor equal to the largest entry here: the slop is computed once, not
 * per drawn size.
 */
const BACK_SIZES = [24, 27, 30] as const;
const BACK_SLOP = hitSlopFor(30);
const TITLE_SIZES = textSizes.title;

/**
 * A center's header: back, the title and the competition's logo in one row, and below it the
 * conference's live audio and the opening link's live video.
 */
export function CompetitionCenterHeader({
  matchesByDateUrl,
  label,
  additionalParams,
  autoplay = false,
  renderOlympicsLogo = false,
}: CompetitionCenterHeaderProps) {
  const navigation = useNavigation();
  const { colors, mode } = useTheme();
  const { data } = useQuorvelServerQuery<MatchesByDateDocument>({
    url: matchesByDateUrl,
    refetchInterval: MATCHES_BY_DATE_POLLING_MS,
  });
  // A null or a plain string counts as no document, so the reads below and the live row get
  // undefined instead of a value of the wrong shape.
  const document = data && typeof data === 'object' ? data : undefined;
  const competition = Array.isArray(document?.content)
    ? document.content[0]?.competition?.[0]
    : undefined;
  const logo = renderOlympicsLogo ? getOlympicsIconUrl() : getLogoURL(getLogo(competition), mode);
  const competitionName = typeof competition?.name === 'string' ? competition.name : undefined;
  // A loaded name "Pokal" without a label gives "Pokal-Konferenz"; with neither, the title is
  // empty but its column stays.
  const title = label || (competitionName ? competitionName + '-Konferenz' : '');

  return (
    <View style={{ backgroundColor: colors.background }} testID="competition-center-header">
      <View style={styles.row}>
        <View style={styles.side}>
          <IconButton
            name="arrow-left"
            sizes={BACK_SIZES}
            color={colors.text}
            accessibilityLabel={translate('common.back')}
            hitSlop={BACK_SLOP}
            onPress={() => navigation.goBack()}
          />
        </View>
        <View style={styles.middle}>
          <Text
            text={title}
            numberOfLines={2}
            fontsize={TITLE_SIZES}
            accessibilityRole="header"
            style={[typography.bold, styles.title, { color: colors.text }]}
          />
        </View>
        <View style={[styles.side, styles.end]}>
          {logo ? <CompetitionLogo url={logo} size={pt(28)} style={styles.logo} /> : null}
        </View>
      </View>
      <ConferenceLiveStreamRow
        matchesByDate={document}
        additionalParams={additionalParams}
        autoplay={autoplay}
      />
    </View>
  );
}

/**
 * Both side columns take one flex part and the middle takes six, so the title stays centred
 * whether or not a logo is drawn on the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[1],
    minHeight: pt(52),
  },
  side: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  end: { alignItems: 'flex-end', paddingEnd: spacing[1] },
  middle: { flex: 6, alignItems: 'center' },
  title: { textAlign: 'center' },
  logo: { marginStart: 0, marginTop: 0 },
});

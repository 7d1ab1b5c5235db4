import { isAppDocumentAddress } from '../core/data/isAppDocumentAddress';
import { getLogoURL, type LogoLinkValue } from '../core/helpers/sports-data';
import { useTheme } from './appearance/DarkModeProvider';
import { CompetitionLogo } from './CompetitionLogo';
import { SportsLogo } from './SportsLogo';

export type SportOrCompetitionLogoProps = {
  logo?: LogoLinkValue | null;
  size?: number;
  modeOverride?: 'light' | 'dark';
};

/**
 * The logo of a server link for the theme mode: a competition or topic logo, else a sport logo.
 * The menus' logo links name the content server's own files; a link to any other host is drawn
 * as no logo and never asked for.
 */
export function SportOrCompetitionLogo({ logo, size, modeOverride }: SportOrCompetitionLogoProps) {
  const { mode } = useTheme();
  const link = getLogoURL(logo, modeOverride ?? mode);
  const url = isAppDocumentAddress(link) ? link : undefined;
  if (url && (url.includes('competition') || url.includes('topic'))) {
    return <CompetitionLogo url={url} size={size} style={{ marginStart: -1.5 }} />;
  }
  return <SportsLogo url={url} size={size} />;
}

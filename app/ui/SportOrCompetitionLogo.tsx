import { getLogoURL, type LogoLinkValue } from '../core/helpers/sports-data';
import { useTheme } from './appearance/DarkModeProvider';
import { CompetitionLogo } from './CompetitionLogo';
import { SportsLogo } from './SportsLogo';

export type SportOrCompetitionLogoProps = {
  logo?: LogoLinkValue | null;
  size?: number;
  modeOverride?: 'light' | 'dark';
};

/** The logo of a server link for the theme mode: a competition or topic logo, else a sport logo. */
export function SportOrCompetitionLogo({ logo, size, modeOverride }: SportOrCompetitionLogoProps) {
  const { mode } = useTheme();
  const url = getLogoURL(logo, modeOverride ?? mode);
  if (url && (url.includes('competition') || url.includes('topic'))) {
    return <CompetitionLogo url={url} size={size} style={{ marginStart: -1.5 }} />;
  }
  return <SportsLogo url={url} size={size} />;
}

export default SportOrCompetitionLogo;

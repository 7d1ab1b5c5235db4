import { configForComponent, type MenuConfig } from '../../centers';
import { ProfileTab, SeasonTab } from './personTabComponents';

/** The rows of a person's profile and season tabs in the centers' routing table. */
export function personMenuRows(): MenuConfig {
  return {
    '/person-profil': configForComponent(ProfileTab),
    '/person-saison-daten': configForComponent(SeasonTab),
  };
}

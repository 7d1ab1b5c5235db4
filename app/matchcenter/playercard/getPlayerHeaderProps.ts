import type { PlayerHeaderProps } from './kit/PlayerHeader';
import { getCurrentTeam } from './person';
import type { PersonContent } from './types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The header of a person: names, portrait, and the logo and shirt number of the current team. */
export function getPlayerHeaderProps(person: PersonContent | null | undefined): PlayerHeaderProps {
  if (!person || typeof person !== 'object') return {};
  const current = getCurrentTeam(person.team_person);
  return {
    firstname: text(person.firstname),
    surname: text(person.surname),
    profileImage: text(person._links?.logo?.href),
    clubImage: text(current?.team?._links?.logo?.href),
    shirtnumber: text(current?.shirtnumber),
  };
}

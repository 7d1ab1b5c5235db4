import { translate } from '../../core/translation';
import { BlockContent, Element, TabContainer } from './kit';
import { calcAge, sortByDate } from './person';
import { ClubHistory, nationOf } from './ProfileTab';
import type { PersonContent } from './types';

/** The rows of a coach's profile: age (" Jahre" alone without one) and nation. */
export function coachRows(person: PersonContent) {
  const age = calcAge(person.birthday);
  return [
    { title: translate('matchcenter.player-card.age'), content: `${age ? age : ''} Jahre` },
    { title: translate('matchcenter.player-card.nation'), content: nationOf(person) },
  ];
}

/** The player card of a coach: age, nation and the club history, without tabs. */
export function CoachProfileTab({ person }: { person?: PersonContent | null }) {
  if (!person || typeof person !== 'object') return null;
  const memberships = sortByDate(person.team_person) ?? [];
  return (
    <TabContainer>
      <BlockContent noBorder>
        <Element data={coachRows(person)} />
      </BlockContent>
      <ClubHistory memberships={memberships} />
    </TabContainer>
  );
}

/*
 * Loads the person document and draws the card's header above either the coach's profile or the
 * tabs. The coach's view gets the person loaded here, while the tabs get their own params from the
 * menu and load for themselves. The role group alone decides between the two.
 */
import type { CenterMenuItem } from '../../centers';
import { useQuorvelServerQuery } from '../../core/queries';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { CoachProfileTab } from './CoachProfileTab';
import { getPlayerHeaderProps } from './getPlayerHeaderProps';
import { PlayerHeader } from './kit';
import { PlayerNavigator } from './PlayerNavigator';
import type { PersonProfile } from './types';

/** The role group that shows a coach's card. */
export const COACHES = 'Coaches';

export type PlayerContentProps = {
  href: string;
  tabs?: CenterMenuItem[];
  matchId?: string;
  initialRouteName?: string;
  roleGroup?: string;
};

/** The card's header from the person document, and below it the tabs or a coach's profile. */
export function PlayerContent({
  href,
  tabs,
  matchId,
  initialRouteName,
  roleGroup = '',
}: PlayerContentProps) {
  const { data, isLoading } = useQuorvelServerQuery<PersonProfile>({ url: href });
  if (isLoading) return <LoadingSpinner />;
  const person = data && typeof data === 'object' ? data.content : undefined;
  // The first test also catches null, whose typeof is "object". With neither tabs nor the coach
  // role, the header still shows alone.
  if (!person || typeof person !== 'object') return null;
  return (
    <>
      <PlayerHeader {...getPlayerHeaderProps(person)} />
      {roleGroup === COACHES ? (
        <CoachProfileTab person={person} />
      ) : tabs && tabs.length > 0 ? (
        <PlayerNavigator tabs={tabs} matchId={matchId} initialRouteName={initialRouteName} />
      ) : null}
    </>
  );
}

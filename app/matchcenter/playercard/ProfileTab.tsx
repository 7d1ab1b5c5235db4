/*
 * Turns a person document into the profile tab: rows for position, nation and age, three boxes,
 * and the club history. Pure helpers pick and default the values, so the component only handles
 * loading, missing data and layout. Current role and shirt number come from the current team
 * membership, while the history uses the whole list.
 */
import { StyleSheet, View } from 'react-native';

import { type CenterTabProps, useTabParams } from '../../centers';
import { useQuorvelServerQuery } from '../../core/queries';
import { translate } from '../../core/translation';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { BlockContent, Box, ClubHistoryItem, Element, TabContainer } from './kit';
import { NORMALFONT } from './kit/fonts';
import { calcAge, getCurrentTeam, sortByDate } from './person';
import type { PersonContent, PersonProfile, SquadMembership } from './types';

/**
 * Anything but a string becomes empty, numbers included: a height of "191" is shown, a numeric 191
 * would leave the box blank.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The nation of a person: the name of its first country; empty without one. */
export function nationOf(person: PersonContent): string {
  const countries = person.country;
  // An empty list gives undefined here, which the next line turns into an empty name.
  const first = Array.isArray(countries) ? countries[0] : undefined;
  return first && typeof first === 'object' ? text(first.name) : '';
}

/** The rows of the profile's first block: position (with a current role), nation, age. */
export function profileRows(person: PersonContent) {
  // There may be no current membership, hence the optional access below: the position row is then
  // left out and the number falls back to "0".
  const current = getCurrentTeam(person.team_person);
  const position = text(current?.role?.name);
  const age = calcAge(person.birthday);
  // The nation row stays even when its content is empty, whereas the position row is spread in
  // only with a name. A person without a current role thus gets one row, not two.
  const main = [
    ...(position !== ''
      ? [{ title: translate('matchcenter.player-card.position'), content: position }]
      : []),
    { title: translate('matchcenter.player-card.nation'), content: nationOf(person) },
  ];
  // A list of one row or none, so the caller can test its length. An age of 0 counts as missing as
  // well.
  const ageRow = age
    ? [{ title: translate('matchcenter.player-card.age'), content: `${age} Jahre` }]
    : [];
  // `||` rather than `??`, because the helper returns an empty string for a missing number and
  // that must become "0" too.
  const shirtnumber = text(current?.shirtnumber) || '0';
  return { main, ageRow, shirtnumber };
}

/** The club history: a heading and one line per membership, the latest end first. */
export function ClubHistory({ memberships }: { memberships: SquadMembership[] }) {
  // Entries that are no objects are dropped before the lines are built. The index keys therefore
  // count the remaining entries in the order given; sorting is the caller's job.
  return (
    <BlockContent>
      <Text
        fontsize={NORMALFONT}
        style={styles.heading}
        text={translate('matchcenter.player-card.club_history').toUpperCase()}
      />
      {memberships
        .filter((membership) => membership && typeof membership === 'object')
        .map((membership, index) => (
          <ClubHistoryItem key={index} squad_membership={membership} />
        ))}
    </BlockContent>
  );
}

/** The profile tab of the player card: position, nation, age, number, height, weight, clubs. */
export function ProfileTab({ standaloneParams }: CenterTabProps) {
  const params = useTabParams<{ url?: string }>(standaloneParams);
  // The param's type is not checked at run time, so a value that is no string is treated as no
  // address.
  const { data, isLoading } = useQuorvelServerQuery<PersonProfile>({
    url: typeof params.url === 'string' ? params.url : undefined,
  });
  if (isLoading) return <LoadingSpinner />;
  const person = data && typeof data === 'object' ? data.content : undefined;
  if (!person || typeof person !== 'object') return null;
  const { main, ageRow, shirtnumber } = profileRows(person);
  // The result can be absent, and then the whole history block is left out, heading included.
  const memberships = sortByDate(person.team_person);
  return (
    <TabContainer>
      <BlockContent noBorder>
        <View style={styles.rows}>
          <Element data={main} style={styles.mainRows} />
          {ageRow.length > 0 ? <Element data={ageRow} /> : null}
        </View>
        <View style={styles.boxes}>
          <Box
            backgroundColor={palette.apricot}
            title={translate('matchcenter.player-card.number')}
            text={shirtnumber}
            style={[styles.box, { width: pt(93) }]}
          />
          <Box
            backgroundColor={palette.mayaBlue}
            title={translate('matchcenter.player-card.height')}
            text={text(person.height)}
            style={[styles.box, styles.middleBox, { width: pt(111) }]}
          />
          <Box
            backgroundColor={palette.black}
            light
            title={translate('matchcenter.player-card.weight')}
            text={text(person.weight)}
            style={[styles.box, { width: pt(103) }]}
          />
        </View>
      </BlockContent>
      {memberships ? <ClubHistory memberships={memberships} /> : null}
    </TabContainer>
  );
}

/**
 * The boxes ask for 93, 111 and 103, together 307 before scaling, plus the middle box's two
 * margins. flexShrink lets them fit when the row is narrower.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', justifyContent: 'space-between' },
  mainRows: { flexShrink: 1 },
  boxes: { flexDirection: 'row' },
  // on a narrow window the boxes give up width in proportion
  box: { height: 70, flexShrink: 1 },
  middleBox: { marginHorizontal: spacing[3] },
  heading: { marginBottom: spacing[2] },
});

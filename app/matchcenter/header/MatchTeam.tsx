/*
 * Draws one side of a match as a pressable logo with its short name and opens the team center when
 * that is allowed. The sport and the team data decide which images are shown and whether the press
 * is enabled. On collapse the outer view moves the side towards the middle, the inner view sinks
 * and shrinks it, and the name fades away.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { allowNavigationToTeamCenter } from '../../core/helpers/allowNavigationToTeamCenter';
import { type Team, teamIconURL } from '../../core/helpers/sports-data';
import { navigateTo } from '../../core/links/navigateTo';
import { pickSize, useTextSize } from '../../ui/appearance/textSize';
import type { AnimationControl } from '../../ui/header/headerLiveMedia';
import { Logo } from '../../ui/Logo';
import { Text } from '../../ui/Text';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { getImageLinks } from './getImageLinks';
import { collapseTo, fadeOut } from './headerMotion';

/**
 * One logo size per text size step; the first one also serves as the fallback when pickSize yields
 * nothing.
 */
const LOGO_SIZES = [42, 48, 54] as const;

export type MatchTeamProps = {
  team?: Team;
  animationControl: AnimationControl;
  isRight?: boolean;
  sportName?: string;
};

/**
 * Outside tennis this is the team's own icon. In tennis the players' flags are used: a squad of
 * two or more gives the flags of players 1 and 2, otherwise there is one. A missing image stays in
 * the list as the empty text, so its place is kept, and is handed to Logo as undefined.
 */
function logoAddresses(team: Team | undefined, sportName: string | undefined): string[] {
  if (sportName !== 'Tennis') return [teamIconURL(team) ?? ''];
  const doubles = Array.isArray(team?.squad) && team.squad.length > 1;
  return doubles ? [getImageLinks(team, 1), getImageLinks(team, 2)] : [getImageLinks(team, 1)];
}

/**
 * Checks the link step by step because the data may lack it or hold another shape; without a
 * usable href the result is the empty text.
 */
const menuHref = (team: Team | undefined): string => {
  const menu = team?._links?.menu;
  return menu && typeof menu === 'object' && typeof menu.href === 'string' ? menu.href : '';
};

/** One side of the match: its logo (or a tennis pair's flags) and short name. */
export function MatchTeam({ team, animationControl, isRight = false, sportName }: MatchTeamProps) {
  const navigation = useNavigation();
  // The size is settled here and given to Logo three times, so its own choice among the three
  // dimensions cannot change it.
  const size = pickSize(LOGO_SIZES, useTextSize()) ?? LOGO_SIZES[0];
  const type = typeof team?.type === 'string' ? team.type : 'none';
  // A team that is missing or has no textual type counts as 'none' and is drawn with the national
  // logo type, just as a national team is.
  const round = type === 'national' || type === 'none';
  // Governs both the disabled state and the button role, so a side that cannot be opened is not
  // announced as a button.
  const canOpen = allowNavigationToTeamCenter(sportName, team);
  // a side without a short name is named in full rather than left unnamed
  const shortname =
    typeof team?.shortname === 'string' && team.shortname !== ''
      ? team.shortname
      : typeof team?.name === 'string'
        ? team.name
        : '';
  // Positive is to the right: the home side moves 40 right and the away side 40 left, so they meet
  // around the status column.
  const moveIn = collapseTo(animationControl, isRight ? -40 : 40);
  // Fully collapsed, a logo of 42 is drawn at 42 × 0.6 = 25.2.
  const scale = collapseTo(animationControl, 0.6, 1);
  const sink = collapseTo(animationControl, 40 + animationControl.translateYOffset);
  return (
    <Animated.View style={[styles.column, { transform: [{ translateX: moveIn }] }]}>
      <Pressable
        disabled={!canOpen}
        accessibilityRole={canOpen ? 'button' : undefined}
        accessibilityLabel={shortname}
        onPress={() => void navigateTo({ type: 'TeamCenter', href: menuHref(team) }, navigation)}
        testID={isRight ? 'match-team-away' : 'match-team-home'}
      >
        <Animated.View style={[styles.centred, { transform: [{ translateY: sink }, { scale }] }]}>
          <View style={styles.logos}>
            {logoAddresses(team, sportName).map((url, index) => (
              <Logo
                key={index}
                url={url === '' ? undefined : url}
                dimensions={[size, size, size]}
                logoType={round ? 'national' : 'club'}
              />
            ))}
          </View>
          <Animated.View style={{ opacity: fadeOut(animationControl) }}>
            <Text
              text={shortname}
              fontsize={textSizes.small}
              numberOfLines={1}
              style={styles.name}
            />
          </Animated.View>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  logos: { flexDirection: 'row', gap: 4 },
  name: { ...typography.bold, textAlign: 'center', marginTop: 4 },
});

/*
 * Turns the sport data of a match into the facts box. stenoMatch picks the match out of the nested
 * data, stenoFacts reduces it to display values, and four Items show goals, cards, attendance and
 * referee. A section without a value says so instead of disappearing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/translation/translate';
import { Text } from '../../ui/Text';
import { Item } from './Item';
import { RenderCards } from './RenderCards';
import { RenderGoals } from './RenderGoals';
import { STENO_FONT } from './STENO_FONT';
import { stenoFacts, stenoMatch } from './stenoFacts';

/**
 * Both columns take half the width even when one is empty, so away rows stay on the right when the
 * home team has none.
 */
function Columns({ home, away }: { home: ReactNode; away: ReactNode }) {
  return (
    <View style={styles.columns}>
      <View style={styles.column}>{home}</View>
      <View style={styles.column}>{away}</View>
    </View>
  );
}

const None = () => <Text fontsize={STENO_FONT} tx="article.steno.none" />;

/** The facts of a match: goals and cards per team, attendance and referee. */
export function Steno({ sport }: { sport: unknown }) {
  const match = stenoMatch(sport);
  // Data without a match, such as content that has not arrived yet, draws nothing rather than four
  // empty sections.
  if (!match) return null;
  const facts = stenoFacts(match);
  // The any flags decide between columns and None, not the row lists: a goal credited to neither
  // team sets any but leaves both columns empty.
  return (
    <View testID="steno">
      <Item
        headline={translate('article.steno.game_facts')}
        icon="ball"
        title={translate('article.steno.goals')}
      >
        {facts.goals.any ? (
          <Columns
            home={<RenderGoals goals={facts.goals.home} />}
            away={<RenderGoals goals={facts.goals.away} />}
          />
        ) : (
          <None />
        )}
      </Item>
      <Item icon="yellow_card_hand" title={translate('article.steno.cards')}>
        {facts.cards.any ? (
          <Columns
            home={<RenderCards cards={facts.cards.home} />}
            away={<RenderCards cards={facts.cards.away} />}
          />
        ) : (
          <None />
        )}
      </Item>
      <Item icon="spectator" title={translate('article.steno.spectator')}>
        {facts.attendance ? <Text fontsize={STENO_FONT} text={facts.attendance} /> : <None />}
      </Item>
      <Item icon="whistle" title={translate('article.steno.referee')}>
        {facts.referee ? <Text fontsize={STENO_FONT} text={facts.referee} /> : <None />}
      </Item>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});

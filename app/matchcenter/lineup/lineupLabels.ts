// The spoken labels of the lineup's columns, built per side from the side word, the section's word
// and the entries; missing names and numbers are spoken as nothing.
import { translate } from '../../core/translation';
import type { BenchEntry, LineupPlayer, Side, Substitution } from './lineupTypes';
import type { SquadPlayer } from './squad-list/getSquadBlockObjects';

const t = (key: string) => translate(`matchcenter.aufstellung.${key}`);
const say = (value: string | undefined) => value ?? '';

export const sideWord = (side: Side) => t(side === 'home' ? 'home' : 'away');

/** "Heim Reservebank" and the surnames. */
export function benchAccessibilityLabel(side: Side, bench: BenchEntry[]): string {
  return [sideWord(side), t('bench'), ...bench.map((entry) => say(entry.surname))].join(' ');
}

/** "Heim Auswechslungen" and, per substitution, its minute and the two players. */
export function substitutionsAccessibilityLabel(substitutions: Substitution[], side: Side): string {
  let label = `${sideWord(side)} ${t('substitutions')}`;
  for (const sub of substitutions) {
    label +=
      `  Minute ${say(sub.minute)}   ${t('sub-in')} \n` +
      `  ${t('number')}   ${say(sub.subInNumber)} ${say(sub.subInName)} \n` +
      `  ${t('sub-out')}  ${t('number')} \n` +
      `  ${say(sub.subOutNumber)} ${say(sub.subOutName)} \n`;
  }
  return label;
}

const GROUPS = ['Torwart', 'Abwehr', 'Mittelfeld', 'Sturm'];

/** "Heim Aufstellung" and the starting players by position group. */
export function lineupAccessibilityLabel(players: LineupPlayer[], side: Side): string {
  let label = `${sideWord(side)} ${t('lineup')}`;
  for (const group of GROUPS) {
    const entries = players
      .filter((player) => player.role === group)
      .map((player) => `${t('number')} ${say(player.playerNumber)} ${player.surname}`);
    label += ` ${t(group)} ${entries.join(' ')}`;
  }
  return label;
}

/** One column of a squad block: the side word, the title, then number and name per player. */
export function squadBlockAccessibilityLabel(
  title: string,
  side: Side,
  players: SquadPlayer[],
): string {
  const head = `${sideWord(side)} ${title}`;
  if (players.length === 0) return `${head} ${t('no-players')}`;
  return [
    head,
    ...players.map((player) => `${t('number')} ${say(player.shirtnumber)} ${player.name}`),
  ].join(' ');
}

/*
 * Bundles the ticker pictures and answers which one belongs to a colour mode, family and key. Two
 * flat lists, one per mode, hold the loaded images; table reshapes each into the same nested
 * structure, where several keys may share one picture. This happens once, when the module loads,
 * and eventImage afterwards only reads the result. A new picture therefore needs a line in both
 * flat lists and a key in table before a lookup can find it.
 */
import type { ImageSourcePropType } from 'react-native';

// The event pictures of the tickers, drawn by scripts/draw-ticker-icons.js.

const light = {
  match: require('../../../assets/img/ticker/fussball/match/light.png'),
  player: require('../../../assets/img/ticker/placeholder-player-icon/light.png'),
  'fussball/var': require('../../../assets/img/ticker/fussball/var/light.png'),
  'fussball/red': require('../../../assets/img/ticker/fussball/red/light.png'),
  'fussball/yellow': require('../../../assets/img/ticker/fussball/yellow/light.png'),
  'fussball/yellow-red': require('../../../assets/img/ticker/fussball/yellow-red/light.png'),
  'fussball/goal': require('../../../assets/img/ticker/fussball/goal/light.png'),
  'fussball/nogoal': require('../../../assets/img/ticker/fussball/nogoal/light.png'),
  'fussball/substitution': require('../../../assets/img/ticker/fussball/substitution/light.png'),
  'fussball/penalty': require('../../../assets/img/ticker/fussball/penalty/light.png'),
  'fussball/missed-penalty': require('../../../assets/img/ticker/fussball/missed-penalty/light.png'),
  'fussball/substitute-in': require('../../../assets/img/ticker/fussball/substitute-in/light.png'),
  'fussball/substitute-out': require('../../../assets/img/ticker/fussball/substitute-out/light.png'),
  'fussball/additional-time': require('../../../assets/img/ticker/fussball/additional-time/light.png'),
  'basketball/goal': require('../../../assets/img/ticker/basketball/goal/light.png'),
  'basketball/nogoal': require('../../../assets/img/ticker/basketball/nogoal/light.png'),
  'basketball/owngoal': require('../../../assets/img/ticker/basketball/owngoal/light.png'),
  'eishockey/goal': require('../../../assets/img/ticker/eishockey/goal/light.png'),
  'eishockey/nogoal': require('../../../assets/img/ticker/eishockey/nogoal/light.png'),
  'eishockey/owngoal': require('../../../assets/img/ticker/eishockey/owngoal/light.png'),
  'eishockey/penalty': require('../../../assets/img/ticker/eishockey/penalty/light.png'),
  'handball/goal': require('../../../assets/img/ticker/handball/goal/light.png'),
  'handball/nogoal': require('../../../assets/img/ticker/handball/nogoal/light.png'),
  'handball/owngoal': require('../../../assets/img/ticker/handball/owngoal/light.png'),
  'handball/penalty': require('../../../assets/img/ticker/handball/penalty/light.png'),
  'racing/overtake': require('../../../assets/img/ticker/racing/overtake/light.png'),
  'racing/pit_stop': require('../../../assets/img/ticker/racing/pit_stop/light.png'),
  'racing/crash': require('../../../assets/img/ticker/racing/crash/light.png'),
  'racing/defect': require('../../../assets/img/ticker/racing/defect/light.png'),
  'racing/retire': require('../../../assets/img/ticker/racing/retire/light.png'),
  'racing/disq': require('../../../assets/img/ticker/racing/disq/light.png'),
  'racing/weather_track': require('../../../assets/img/ticker/racing/weather_track/light.png'),
  'racing/yellow_flag': require('../../../assets/img/ticker/racing/yellow_flag/light.png'),
  'racing/red_flag': require('../../../assets/img/ticker/racing/red_flag/light.png'),
  suspension: require('../../../assets/img/ticker/handball/two-minute-suspension/light.png'),
  start: require('../../../assets/img/ticker/racing/start/light.png'),
  end: require('../../../assets/img/ticker/racing/end/light.png'),
} as Record<string, ImageSourcePropType>;

/**
 * Needs the same keys as the light list. The cast to a string record hides a forgotten one from
 * the type checker, and table would then store undefined for dark mode only. The paths are written
 * out in both lists because React Native's bundler resolves require calls from literal strings, so
 * a path put together from the mode and the key would not be bundled.
 */
const dark = {
  match: require('../../../assets/img/ticker/fussball/match/dark.png'),
  player: require('../../../assets/img/ticker/placeholder-player-icon/dark.png'),
  'fussball/var': require('../../../assets/img/ticker/fussball/var/dark.png'),
  'fussball/red': require('../../../assets/img/ticker/fussball/red/dark.png'),
  'fussball/yellow': require('../../../assets/img/ticker/fussball/yellow/dark.png'),
  'fussball/yellow-red': require('../../../assets/img/ticker/fussball/yellow-red/dark.png'),
  'fussball/goal': require('../../../assets/img/ticker/fussball/goal/dark.png'),
  'fussball/nogoal': require('../../../assets/img/ticker/fussball/nogoal/dark.png'),
  'fussball/substitution': require('../../../assets/img/ticker/fussball/substitution/dark.png'),
  'fussball/penalty': require('../../../assets/img/ticker/fussball/penalty/dark.png'),
  'fussball/missed-penalty': require('../../../assets/img/ticker/fussball/missed-penalty/dark.png'),
  'fussball/substitute-in': require('../../../assets/img/ticker/fussball/substitute-in/dark.png'),
  'fussball/substitute-out': require('../../../assets/img/ticker/fussball/substitute-out/dark.png'),
  'fussball/additional-time': require('../../../assets/img/ticker/fussball/additional-time/dark.png'),
  'basketball/goal': require('../../../assets/img/ticker/basketball/goal/dark.png'),
  'basketball/nogoal': require('../../../assets/img/ticker/basketball/nogoal/dark.png'),
  'basketball/owngoal': require('../../../assets/img/ticker/basketball/owngoal/dark.png'),
  'eishockey/goal': require('../../../assets/img/ticker/eishockey/goal/dark.png'),
  'eishockey/nogoal': require('../../../assets/img/ticker/eishockey/nogoal/dark.png'),
  'eishockey/owngoal': require('../../../assets/img/ticker/eishockey/owngoal/dark.png'),
  'eishockey/penalty': require('../../../assets/img/ticker/eishockey/penalty/dark.png'),
  'handball/goal': require('../../../assets/img/ticker/handball/goal/dark.png'),
  'handball/nogoal': require('../../../assets/img/ticker/handball/nogoal/dark.png'),
  'handball/owngoal': require('../../../assets/img/ticker/handball/owngoal/dark.png'),
  'handball/penalty': require('../../../assets/img/ticker/handball/penalty/dark.png'),
  'racing/overtake': require('../../../assets/img/ticker/racing/overtake/dark.png'),
  'racing/pit_stop': require('../../../assets/img/ticker/racing/pit_stop/dark.png'),
  'racing/crash': require('../../../assets/img/ticker/racing/crash/dark.png'),
  'racing/defect': require('../../../assets/img/ticker/racing/defect/dark.png'),
  'racing/retire': require('../../../assets/img/ticker/racing/retire/dark.png'),
  'racing/disq': require('../../../assets/img/ticker/racing/disq/dark.png'),
  'racing/weather_track': require('../../../assets/img/ticker/racing/weather_track/dark.png'),
  'racing/yellow_flag': require('../../../assets/img/ticker/racing/yellow_flag/dark.png'),
  'racing/red_flag': require('../../../assets/img/ticker/racing/red_flag/dark.png'),
  suspension: require('../../../assets/img/ticker/handball/two-minute-suspension/dark.png'),
  start: require('../../../assets/img/ticker/racing/start/dark.png'),
  end: require('../../../assets/img/ticker/racing/end/dark.png'),
} as Record<string, ImageSourcePropType>;

/**
 * Shared by both modes, and reachable only as the placeholder key of the fussball family.
 */
const placeholder: ImageSourcePropType = require('../../../assets/img/ticker/fussball/placeholder/image.png');

/**
 * The type promises a picture for whatever string is used as the key, so the compiler does not
 * warn about absent keys; eventImage checks for them at run time.
 */
type Family = Record<string, ImageSourcePropType>;
/**
 * Mixes one single picture with families of pictures, which is why eventImage has to shut out the
 * first key before it treats a value as a family.
 */
export type IconTable = {
  'placeholder-player-icon': ImageSourcePropType;
  fussball: Family;
  basketball: Family;
  eishockey: Family;
  handball: Family;
  racing: Family;
};

/**
 * Reads the flat list by its path-like keys and drops the family prefix: own('racing', ['crash'])
 * reads 'racing/crash' and returns an object with the key crash. A name that is missing from the
 * list raises no error here; its key exists with the value undefined, and a lookup finds no
 * picture.
 */
function table(images: Record<string, ImageSourcePropType>): IconTable {
  const own = (family: string, keys: string[]) =>
    Object.fromEntries(keys.map((key) => [key, images[`${family}/${key}`]]));
  // Handball has no card pictures of its own in the flat lists, so it borrows the football ones
  // under the same keys.
  const cards = {
    red: images['fussball/red'],
    yellow: images['fussball/yellow'],
    'yellow-red': images['fussball/yellow-red'],
  };
  // The families deliberately differ in their keys: basketball has owngoal but no penalty, and
  // fussball has no owngoal. Keys with the same picture are aliases, so a third two-minute
  // suspension looks like the first, and q2_start and q3_start look like start. The shared match
  // picture goes to the ball sports and ice hockey, not to racing.
  return {
    'placeholder-player-icon': images.player,
    fussball: {
      ...own('fussball', [
        'var',
        'red',
        'yellow',
        'yellow-red',
        'goal',
        'nogoal',
        'substitution',
        'penalty',
        'missed-penalty',
        'substitute-in',
        'substitute-out',
        'additional-time',
      ]),
      placeholder,
      match: images.match,
    },
    basketball: { ...own('basketball', ['goal', 'nogoal', 'owngoal']), match: images.match },
    eishockey: {
      ...own('eishockey', ['goal', 'nogoal', 'owngoal', 'penalty']),
      match: images.match,
    },
    handball: {
      ...own('handball', ['goal', 'nogoal', 'owngoal', 'penalty']),
      ...cards,
      'two-minute-suspension': images.suspension,
      'third-two-minute-suspension': images.suspension,
      match: images.match,
    },
    racing: {
      ...own('racing', [
        'overtake',
        'pit_stop',
        'crash',
        'defect',
        'retire',
        'disq',
        'weather_track',
        'yellow_flag',
        'red_flag',
      ]),
      start: images.start,
      q2_start: images.start,
      q3_start: images.start,
      end: images.end,
      q1_end: images.end,
      q2_end: images.end,
      finish: images.end,
    },
  };
}

/** The event pictures by colour mode, family and icon key. */
export const icons: Record<'light' | 'dark', IconTable> = {
  light: table(light),
  dark: table(dark),
};

/** The picture of a key in a family, in a mode; nothing for a family or key without one. */
export function eventImage(
  mode: string,
  family: string,
  key: string | undefined,
): ImageSourcePropType | undefined {
  // A mode other than 'dark' gets the light pictures, so an unknown mode still shows something.
  const byMode = mode === 'dark' ? icons.dark : icons.light;
  // The family comes in as a free string, for example 'tennis', which has no entry and ends here.
  // The player placeholder is refused although it is in the table, since its value is a picture
  // and not a family to search.
  if (key === undefined || family === 'placeholder-player-icon' || !Object.hasOwn(byMode, family))
    return undefined;
  // The cast holds only because of the check above: the family is an own key of the table and not
  // the single picture.
  const images = byMode[family as keyof IconTable] as Family;
  // Asking for an own key keeps inherited names such as 'toString' from returning a function as if
  // it were a picture. For example, 'dark', 'handball' and 'red' lead to the dark football card,
  // while 'dark', 'basketball' and 'red' lead to undefined.
  return Object.hasOwn(images, key) ? images[key] : undefined;
}

/** The icons of the match facts box at three densities. */
export const STENO_ICONS = {
  ball: require('../../../assets/img/steno/ball/ball.png'),
  ball_2x: require('../../../assets/img/steno/ball/ball-2x.png'),
  ball_3x: require('../../../assets/img/steno/ball/ball-3x.png'),
  red_card: require('../../../assets/img/steno/red-card/red-card.png'),
  red_card_2x: require('../../../assets/img/steno/red-card/red-card-2x.png'),
  red_card_3x: require('../../../assets/img/steno/red-card/red-card-3x.png'),
  spectator: require('../../../assets/img/steno/spectator/spectator.png'),
  spectator_2x: require('../../../assets/img/steno/spectator/spectator-2x.png'),
  spectator_3x: require('../../../assets/img/steno/spectator/spectator-3x.png'),
  whistle: require('../../../assets/img/steno/whistle/whistle.png'),
  whistle_2x: require('../../../assets/img/steno/whistle/whistle-2x.png'),
  whistle_3x: require('../../../assets/img/steno/whistle/whistle-3x.png'),
  yellow_card: require('../../../assets/img/steno/yellow-card/yellow-card.png'),
  yellow_card_2x: require('../../../assets/img/steno/yellow-card/yellow-card-2x.png'),
  yellow_card_3x: require('../../../assets/img/steno/yellow-card/yellow-card-3x.png'),
  yellow_card_hand: require('../../../assets/img/steno/yellow-card-hand/yellow-card-hand.png'),
  yellow_card_hand_2x: require('../../../assets/img/steno/yellow-card-hand/yellow-card-hand-2x.png'),
  yellow_card_hand_3x: require('../../../assets/img/steno/yellow-card-hand/yellow-card-hand-3x.png'),
  yellow_red_card: require('../../../assets/img/steno/yellow-red-card/yellow-red-card.png'),
  yellow_red_card_2x: require('../../../assets/img/steno/yellow-red-card/yellow-red-card-2x.png'),
  yellow_red_card_3x: require('../../../assets/img/steno/yellow-red-card/yellow-red-card-3x.png'),
};

/**
 * Derived from the keys above, so an icon added there is accepted by this type and by isStenoIcon
 * without a further edit. The _2x and _3x keys are names of their own, and code that wants such a
 * density has to ask for it by that key. Names built at run time, such as those from cardIconName,
 * are plain strings and must pass isStenoIcon before they index the icons: yellow_red_card passes,
 * purple_card does not. The check looks at own keys, so an inherited name such as toString is
 * refused as well.
 */
export type StenoIconName = keyof typeof STENO_ICONS;

/** Whether a name is one of the icons. */
export const isStenoIcon = (name: string): name is StenoIconName =>
  Object.prototype.hasOwnProperty.call(STENO_ICONS, name);

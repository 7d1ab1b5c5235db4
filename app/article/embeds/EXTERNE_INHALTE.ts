/** The mark of the consent box at three densities. */
export const EXTERNE_INHALTE = {
  externeInhalte: require('../../../assets/img/externe-inhalte/externeInhalte.png'),
  externeInhalte_2x: require('../../../assets/img/externe-inhalte/externeInhalte-2x.png'),
  externeInhalte_3x: require('../../../assets/img/externe-inhalte/externeInhalte-3x.png'),
};

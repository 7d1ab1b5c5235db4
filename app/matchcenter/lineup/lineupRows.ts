import { configForComponent, type MenuConfig } from '../../centers';
import { Aufstellung } from './lineupTabComponents';

/** The rows of the match center's lineup tabs in the centers' routing table. */
export function lineupRows(): MenuConfig {
  return {
    '/taktische-aufstellung': configForComponent(Aufstellung),
    '/spiel-kader': configForComponent(Aufstellung),
  };
}

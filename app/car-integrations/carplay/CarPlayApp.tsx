import type { CarPlayFunction } from '../types';

/** The CarPlay front end: drives the head unit's templates; draws nothing on the phone. */
export function CarPlayApp(_props: { play: CarPlayFunction }): null {
  return null;
}

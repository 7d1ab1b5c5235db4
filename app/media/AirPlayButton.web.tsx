import type { AirPlayButtonProps } from './AirPlayButtonProps';

/** Browsers offer no AirPlay route picker the app could place. */
export function AirPlayButton(_props: AirPlayButtonProps) {
  return null;
}

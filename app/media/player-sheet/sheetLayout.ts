import { STRIP_HEIGHT } from './styles';

/** Raw points above the strip from which the maxi layer shows (veiled). */
const MAXI_SHOWN_FROM = 5;
/** One raw point further up, the maxi player inside it shows too. */
const MAXI_CONTENT_SHOWN_FROM = MAXI_SHOWN_FROM + 1;

/** The sizes the sheet moves by, in points. */
export type SheetMeasures = {
  /** height of the mini player strip */
  strip: number;
  /** height of the safe-area frame, which the drawn-up sheet covers */
  height: number;
  /** height of the tab bar below the strip */
  tabBar: number;
  /** how far the sheet travels from the strip to the top */
  travel: number;
  /** width of the content area, the distance the strip slides out when minimized */
  width: number;
};

export function sheetMeasures(
  frameHeight: number,
  tabBarHeight: number,
  contentWidth: number,
): SheetMeasures {
  return {
    strip: STRIP_HEIGHT,
    height: frameHeight,
    tabBar: tabBarHeight,
    travel: Math.max(1, frameHeight - tabBarHeight - STRIP_HEIGHT),
    width: contentWidth,
  };
}

/** Points of a linear ramp, held at its end values beyond them. */
export type Ramp = { input: number[]; output: number[] };

/**
 * What follows the sheet's vertical offset (0 at the strip, −travel at the top): the maxi layer
 * shows as soon as the sheet leaves the strip, but veiled; the veil fades out while the sheet
 * rises from one to two strip heights; the strip fades out over the first strip height; by the
 * top the tab bar has slid down out of sight.
 */
export function sheetRamps({ strip, travel }: SheetMeasures, bottomInset: number) {
  return {
    sheetTranslate: { input: [-travel, 0], output: [-travel, 0] },
    stripOpacity: { input: [-strip, 0], output: [0, 1] },
    maxiOpacity: { input: [-MAXI_SHOWN_FROM, 0], output: [1, 0] },
    maxiContentOpacity: {
      input: [-MAXI_CONTENT_SHOWN_FROM, -MAXI_SHOWN_FROM, 0],
      output: [1, 0, 0],
    },
    veilOpacity: { input: [-2 * strip, -strip, 0], output: [0, 1, 1] },
    tabBarTranslate: { input: [-travel, 0], output: [strip + bottomInset, 0] },
  } satisfies Record<string, Ramp>;
}

import { StyleSheet } from 'react-native';

import { pt } from '../../ui/theme/pt';

/** Height of the mini player strip. */
export const STRIP_HEIGHT = pt(84);
/** Space around the strip's row. */
const ROW_PADDING = pt(15);
/** Width of the fade at the right end of the title. */
const TITLE_FADE_WIDTH = pt(25);
/** The play/pause circle. */
export const CONTROL_SIZE = pt(35);
const CONTROL_PADDING = pt(12);
/** The translucent circle behind the close icon. */
const CLOSE_CIRCLE_SIZE = pt(24);
/** Raw points of a full tap target around a small glyph. */
const TAP_TARGET = 44;
/** The close and minimize buttons reach this far into the row's right padding. */
const BUTTONS_OUTSET = pt(10);
/** Raw points of the drag handle, a small bar above the row. */
const HANDLE = { width: 33, height: 4, radius: 3, padding: 4 } as const;
/** Opacity of the drag handle. */
const HANDLE_OPACITY = 0.3;

/** The strip's styles. */
export const styles = StyleSheet.create({
  container: { height: STRIP_HEIGHT, width: '100%' },
  handlearea: { alignSelf: 'center', paddingVertical: HANDLE.padding },
  handle: {
    width: HANDLE.width,
    height: HANDLE.height,
    borderRadius: HANDLE.radius,
    opacity: HANDLE_OPACITY,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING },
  rowitemleft: {
    flex: 1,
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    paddingBottom: ROW_PADDING,
    overflow: 'hidden',
  },
  linearFadeOut: { position: 'absolute', right: 0, top: 0, bottom: 0, width: TITLE_FADE_WIDTH },
  rowitemcenter: {
    paddingHorizontal: CONTROL_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlview: { alignItems: 'center', justifyContent: 'center' },
  control: {
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: CONTROL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Minimise and close side by side, each a full tap target around its glyph.
  closecontainer: { flexDirection: 'row', alignItems: 'center', marginRight: -BUTTONS_OUTSET },
  minimizebutton: {
    width: TAP_TARGET,
    height: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closebutton: {
    width: TAP_TARGET,
    height: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closecircle: {
    width: CLOSE_CIRCLE_SIZE,
    height: CLOSE_CIRCLE_SIZE,
    borderRadius: CLOSE_CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

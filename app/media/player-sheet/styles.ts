import { StyleSheet } from 'react-native';

import { pt } from '../../ui/theme/pt';

/** Height of the mini player strip. */
export const STRIP_HEIGHT = pt(84);

/** The strip's styles. */
export const styles = StyleSheet.create({
  container: { height: STRIP_HEIGHT, width: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(15) },
  rowitemleft: {
    flex: 1,
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    paddingBottom: pt(15),
    overflow: 'hidden',
  },
  linearFadeOut: { position: 'absolute', right: 0, top: 0, bottom: 0, width: pt(25) },
  rowitemcenter: { paddingHorizontal: pt(12), alignItems: 'center', justifyContent: 'center' },
  controlview: { alignItems: 'center', justifyContent: 'center' },
  control: {
    width: pt(35),
    height: pt(35),
    borderRadius: pt(35) / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Minimise and close side by side, each a full tap target around its glyph.
  closecontainer: { flexDirection: 'row', alignItems: 'center', marginRight: -pt(10) },
  minimizebutton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closebutton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closecircle: {
    width: pt(24),
    height: pt(24),
    borderRadius: pt(12),
    backgroundColor: 'rgba(147, 154, 164, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

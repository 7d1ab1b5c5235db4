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
  rowitemcenter: { paddingHorizontal: pt(15), alignItems: 'center', justifyContent: 'center' },
  controlview: { alignItems: 'center', justifyContent: 'center' },
  control: {
    width: pt(35),
    height: pt(35),
    borderRadius: pt(35) / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closecontainer: {
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: pt(12),
  },
  minimizebutton: { alignItems: 'center', justifyContent: 'center' },
  closebutton: {
    width: pt(24),
    height: pt(24),
    borderRadius: pt(12),
    backgroundColor: 'rgba(147, 154, 164, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

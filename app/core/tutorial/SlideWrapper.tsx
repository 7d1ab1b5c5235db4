/*
 * Draws the outline of a device, centred across the display, and puts a tutorial page inside it.
 * The reference width sets the side margins, while isTablet selects the set of frame sizes.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isTablet } from '../../ui/theme/isTablet';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { isIOS } from '../platform/platformOS';

/** iOS measures the screen (read again on rotation), elsewhere the current window. */
function useReferenceWidth(): number {
  // Both hooks run on every platform, since hooks may not be called conditionally; the platform is
  // tested inside the effect and at the return.
  const window = useWindowDimensions();
  const [screenWidth, setScreenWidth] = useState(() => Dimensions.get('screen').width);
  useEffect(() => {
    if (!isIOS()) return;
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setScreenWidth(screen.width),
    );
    // Without this the listener would go on setting state after the slide is gone.
    return () => subscription.remove();
  }, []);
  return isIOS() ? screenWidth : window.width;
}

/** The stylised device around a tutorial page. */
export function SlideWrapper({ children }: { children?: ReactNode }) {
  const referenceWidth = useReferenceWidth();
  const tablet = isTablet();
  const width = tablet ? pt(623.5) : pt(320);
  // Half of the spare width goes to each side: 390 available and 320 used give 35. A narrower
  // display gives 0, not a negative margin.
  const margin = Math.max(0, (referenceWidth - width) / 2);
  return (
    <View style={[styles.outer, { width, marginHorizontal: margin }]}>
      <View style={[styles.frame, tablet ? styles.frameTablet : styles.framePhone]}>
        <View style={[styles.screen, tablet ? styles.screenTablet : styles.screenPhone]}>
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * Heights are shares of the parent, so the screen takes 96.5 % of a frame that is itself 82 % of
 * the page. Each screen is 20 units narrower than its frame, matching the left margin of 10;
 * change them together.
 */
const styles = StyleSheet.create({
  outer: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 1, borderColor: palette.lightGrey, borderRadius: pt(40) },
  framePhone: { height: '82%', width: pt(310) },
  frameTablet: { height: '80%', width: pt(598) },
  screen: {
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: pt(30),
    marginTop: pt(10),
    marginLeft: pt(10),
    overflow: 'hidden',
  },
  screenPhone: { height: '96.5%', width: pt(290) },
  screenTablet: { height: '98%', width: pt(578) },
});

import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, type ViewStyle } from 'react-native';

import { isIOS } from '../core/platform/platformOS';
import { useTheme } from './appearance/DarkModeProvider';
import { offsets } from './Screen.presets';
import { ScreenCrashBoundary } from './ScreenCrashBoundary';
import type { ScreenProps } from './ScreenProps';

/** The screen's background: the theme's `background`, its `appBackground`, or a colour given. */
export function useScreenBackground(backgroundColor?: string): string {
  const { colors } = useTheme();
  if (!backgroundColor) return colors.background;
  if (backgroundColor === 'appBackground') return colors.appBackground;
  return backgroundColor;
}

/**
 * The outside of both screen bodies: the error boundary with the crash page (reset by a changed
 * document or a return to the screen), the keyboard avoidance of iOS and the status bar.
 */
export function ScreenFrame({
  outerStyle,
  background,
  statusBar,
  keyboardOffset,
  children,
}: Pick<ScreenProps, 'statusBar' | 'keyboardOffset'> & {
  outerStyle: ViewStyle;
  background: string;
  children: ReactNode;
}) {
  const { mode } = useTheme();
  const offset = Object.hasOwn(offsets, keyboardOffset ?? 'none')
    ? offsets[keyboardOffset ?? 'none']
    : undefined;
  return (
    <ScreenCrashBoundary>
      <KeyboardAvoidingView
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={offset}
        style={[outerStyle, { backgroundColor: background }]}
      >
        <StatusBar
          translucent
          backgroundColor={background}
          barStyle={statusBar || mode === 'dark' ? 'light-content' : 'dark-content'}
        />
        {children}
      </KeyboardAvoidingView>
    </ScreenCrashBoundary>
  );
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The two modal routes of the root stack: swiping down closes the card that rose from below. */
export const modalOptions: NativeStackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'vertical',
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

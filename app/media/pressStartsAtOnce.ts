import type { PressableProps } from 'react-native';

/**
 * For buttons that act on press-out: the press starts at once, so a quick click in a browser
 * (react-native-web's `delayPressIn`) still ends in a press-out.
 */
export const pressStartsAtOnce = { delayPressIn: 0, unstable_pressDelay: 0 } as Pick<
  PressableProps,
  'unstable_pressDelay'
>;

import type { TextStyle, ViewStyle } from 'react-native';

/** The round container of a header icon: black in the light mode, else white. */
export function rightIconContainerStyle(mode: string): ViewStyle {
  return {
    backgroundColor: mode === 'light' ? 'black' : 'white',
    borderRadius: 24,
    marginVertical: -3,
  };
}

/** The icon in that container: white in the light mode, else black. */
export function rightIconStyle(mode: string): TextStyle {
  return { color: mode === 'light' ? 'white' : 'black', width: 24, height: 24, margin: 3 };
}

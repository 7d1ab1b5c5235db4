import type { ViewStyle } from 'react-native';

/** A horizontal row with the given bottom margin. */
export const ROW = (marginBottom: number): ViewStyle => ({ flexDirection: 'row', marginBottom });

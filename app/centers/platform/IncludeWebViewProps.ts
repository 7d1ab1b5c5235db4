import type { StyleProp, ViewStyle } from 'react-native';

export type IncludeWebViewProps = {
  /** The include's absolute http(s) address; nothing else is loaded. */
  uri: string;
  /** True: the view takes the height of the page's content; false: it fills its room. */
  autoHeight?: boolean;
  /** A link the reader tapped in the page, already checked to be an http(s) address. */
  onLinkMessage: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

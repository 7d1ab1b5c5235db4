import { StyleSheet } from 'react-native';

/** The two boxes of a teaser image: content at the bottom left, or centred. */
export const teaserImageStyles = StyleSheet.create({
  default: { justifyContent: 'flex-end', alignItems: 'flex-start', width: '100%' },
  center: { justifyContent: 'center', alignItems: 'center' },
});

// The browser has no native gesture system to share, so the table's list is the plain list of
// react-native-web; the gesture toolkit (and the animation library it pulls in) stays out of the page.
export { FlatList as TableFlatList } from 'react-native';

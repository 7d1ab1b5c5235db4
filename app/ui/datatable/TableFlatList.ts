// On a device the table's list is that of the gesture-handling toolkit: it works inside the
// containers that handle gestures (the horizontal scroller of wide tables, the drawer).
export { FlatList as TableFlatList } from 'react-native-gesture-handler';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ZoZiverizStackParamList } from '../core/links/paramLists';
import { screenOptions } from '../core/navigation/screenOptions';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { BookmarksStandInScreen } from './BookmarksStandInScreen';
import { ZoZiverizStandInScreen } from './ZoZiverizStandInScreen';

const Stack = createNativeStackNavigator<ZoZiverizStackParamList>();

/** The stack of the personal tab (a stand-in until the personal area is built). */
export function ZoZiverizNavigator() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name="ZoZiverizScreen"
        component={ZoZiverizStandInScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="MyBookmarks"
        component={BookmarksStandInScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

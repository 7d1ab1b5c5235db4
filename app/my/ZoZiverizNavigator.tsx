import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ZoZiverizStackParamList } from '../core/links/paramLists';
import { placeholderScreen } from '../ui/RoutePlaceholder';
import { screenOptions } from '../core/navigation/screenOptions';
import { useTheme } from '../ui/appearance/DarkModeProvider';

const Stack = createNativeStackNavigator<ZoZiverizStackParamList>();
const ZoZiverizScreen = placeholderScreen('Meine Quorvel');

/** The stack of the personal tab (a plain stand-in until the personal area is built). */
export function ZoZiverizNavigator() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name="ZoZiverizScreen"
        component={ZoZiverizScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

import {
  NavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { forwardRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { serverPath } from '../data';
import { useQuorvelServerQuery } from '../queries';

type MenuEntry = { name?: string; items?: MenuEntry[] };

function MenuScreen() {
  const { data } = useQuorvelServerQuery({ url: serverPath('/menu') ?? '', refetchInterval: 60000 });
  const items = (data as { items?: MenuEntry[] } | undefined)?.items ?? [];
  const names = [items[0], ...(items[1]?.items ?? [])]
    .map((entry) => entry?.name)
    .filter((name): name is string => !!name);
  return (
    <ScrollView>
      {names.map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

/** The navigation container with the app's first screen, the menu's categories. */
export const RootNavigator = forwardRef<
  NavigationContainerRef<ParamListBase>,
  Omit<NavigationContainerProps, 'children'>
>(function RootNavigator(props, ref) {
  return (
    <NavigationContainer {...props} ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Menu" component={MenuScreen} options={{ title: 'Quorvel' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

export default RootNavigator;

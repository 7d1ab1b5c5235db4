import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { createPlainStackNavigator } from './createPlainStackNavigator';
import { screenOptions } from './screenOptions';
import { registryEntries, type ScreenRegistry } from './ScreenRegistry';

// One navigator of each kind serves every stack: the routes' types are checked against the
// stack's param list where the stack hands its registry in.
const NativeStack = createNativeStackNavigator<ParamListBase>();
const PlainStack = createPlainStackNavigator<ParamListBase>();

type RegistryStackProps<ParamList extends ParamListBase> = {
  /** The stack's routes, in order, each with its screen, options and start parameters. */
  routes: Partial<ScreenRegistry<ParamList>>;
  /** The route the stack opens with; the first of `routes` if left out. */
  initialRouteName?: keyof ParamList & string;
  /** "plain" draws the stack in JavaScript (see createPlainStackNavigator), else the native stack. */
  kind?: 'native' | 'plain';
};

/**
 * A stack of the routes of a registry, with the app's stack options (background, back arrow,
 * header colours of the theme). Each stack names its param list, so a route or start parameter
 * the list lacks fails the type check:
 *
 *     <RegistryStack<NewsTickerStackParamList> routes={newsTickerRoutes} />
 */
export function RegistryStack<ParamList extends ParamListBase>({
  routes,
  initialRouteName,
  kind = 'native',
}: RegistryStackProps<ParamList>) {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  const Stack = kind === 'plain' ? PlainStack : NativeStack;
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={initialRouteName}>
      {registryEntries(routes).map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={entry.component}
          options={entry.options}
          initialParams={entry.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

import { createDrawerNavigator } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { useTabletMeasures } from '../../ui/theme/useTabletMeasures';
import type { DrawerParamList, RootStackParamList } from '../links/paramLists';
import { CustomDrawerContent } from './CustomDrawerContent';
import { RootStack } from './RootStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The screens of the root stack that cover the whole window. */
const COVERING = new Set<string>(['GalleryFull'] satisfies (keyof RootStackParamList)[]);
const HIDDEN = { width: 0, display: 'none' } as const;

/** The tablet layout: the news ticker in a permanent column beside the root stack. */
export function TabletNavigator() {
  const { drawerWidth } = useTabletMeasures();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={({ route }) => ({
        drawerType: 'permanent',
        // the fullscreen pictures cover the whole window, the ticker column too
        drawerStyle: COVERING.has(getFocusedRouteNameFromRoute(route) ?? '')
          ? HIDDEN
          : { width: drawerWidth },
        headerShown: false,
      })}
    >
      <Drawer.Screen name="rootStack" component={RootStack} />
    </Drawer.Navigator>
  );
}

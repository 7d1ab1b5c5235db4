import { createDrawerNavigator } from '@react-navigation/drawer';

import { useTabletMeasures } from '../../ui/theme/useTabletMeasures';
import type { DrawerParamList } from '../links/paramLists';
import { CustomDrawerContent } from './CustomDrawerContent';
import { RootStack } from './RootStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The tablet layout: the news ticker in a permanent column beside the root stack. */
export function TabletNavigator() {
  const { drawerWidth } = useTabletMeasures();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        drawerType: 'permanent',
        drawerStyle: { width: drawerWidth },
        headerShown: false,
      }}
    >
      <Drawer.Screen name="rootStack" component={RootStack} />
    </Drawer.Navigator>
  );
}

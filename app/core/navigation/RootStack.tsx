import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { GalleryFullscreen } from '../../article/GalleryFullscreen';
import { SubsetSelectionScreen } from '../../centers/centerScreenComponents';
import { PlayerCardScreen } from '../../matchcenter/playerCardScreens';
import { settingsScreens } from '../../my/settingsScreens';
import { TrackAndFieldFullTableScreen } from '../../sports/TrackAndFieldFullTableScreen';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import type { RootStackParamList, SettingsParamList } from '../links/paramLists';
import { AppTutorialSlider } from './AppTutorialSlider';
import { modalOptions } from './modalOptions';
import { PrimaryNavigator } from './PrimaryNavigator';
import { screenOptions } from './screenOptions';
import { registryEntries } from './ScreenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

const noHeader = { headerShown: false };

/** The bottom tabs and the few screens that cover them. */
export function RootStack() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="primaryStack" component={PrimaryNavigator} options={noHeader} />
      <Stack.Screen name="GalleryFull" component={GalleryFullscreen} options={noHeader} />
      <Stack.Screen
        name="TrackAndFieldFullTable"
        component={TrackAndFieldFullTableScreen}
        options={noHeader}
      />
      <Stack.Screen
        name="TutorialSlider"
        component={AppTutorialSlider}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name="PlayerCard" component={PlayerCardScreen} options={modalOptions} />
      <Stack.Screen
        name="SubsetSelection"
        component={SubsetSelectionScreen}
        options={modalOptions}
      />
      {registryEntries<SettingsParamList>(settingsScreens).map(([name, entry]) => (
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

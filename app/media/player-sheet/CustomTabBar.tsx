import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { useAudioControls } from '../AudioProvider';
import type { SheetPosition } from './sheetDrag';
import { TabBarPlayerSheet } from './TabBarPlayerSheet';

/**
 * The bottom tab bar, with the player sheet above it while the audio player is open. The sheet's
 * position lives here, so that it outlasts a closed player: a sheet minimized stays minimized,
 * one drawn up comes back at the strip.
 */
export function CustomTabBar(props: BottomTabBarProps) {
  const { isOpen } = useAudioControls();
  const [position, setPosition] = useState<SheetPosition>('bot');
  if (!isOpen && position === 'top') setPosition('bot');
  if (!isOpen) return <BottomTabBar {...props} />;
  return <TabBarPlayerSheet tabBar={props} position={position} onPositionChange={setPosition} />;
}

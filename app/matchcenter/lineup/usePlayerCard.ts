import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../core/links/paramLists';

/** What the player card is opened with: the person's menu address and the match or role group. */
export type PlayerCardTarget = { url?: string; matchId?: string; roleGroup?: string };

/** Opens the player card of a person (the modal route of the root stack). */
export function usePlayerCard(): (target: PlayerCardTarget) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    ({ url, matchId, roleGroup }: PlayerCardTarget) => {
      const params: PlayerCardTarget = { url: url || undefined };
      if (matchId !== undefined) params.matchId = matchId;
      if (roleGroup !== undefined) params.roleGroup = roleGroup;
      navigation.push('PlayerCard', params);
    },
    [navigation],
  );
}

import { useNavigation } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutAuditOwner } from './layoutAuditMark';
import { Separator } from './Separator';

export type TopTabBarScreenProps = {
  TopComponent?: ReactElement | null;
  refetch?: () => void;
  TopComponentLabel?: string;
  children?: ReactNode;
  /** The page's route key, when a dialog the page announces is tied to it (see layoutAuditOwner). */
  pageKey?: string;
};

/** The frame of a page inside a top-tab navigator; it refetches whenever the page gains focus. */
export function TopTabBarScreen({
  TopComponent,
  refetch,
  TopComponentLabel,
  children,
  pageKey,
}: TopTabBarScreenProps) {
  const navigation = useNavigation();
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  useEffect(() => navigation.addListener('focus', () => refetchRef.current?.()), [navigation]);

  return (
    <View style={styles.page} {...layoutAuditOwner('page', pageKey)}>
      <View
        style={styles.top}
        accessible={Boolean(TopComponentLabel)}
        accessibilityLabel={TopComponentLabel}
      >
        {TopComponent}
      </View>
      <Separator />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { justifyContent: 'flex-start' },
});

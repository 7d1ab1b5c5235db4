/*
 * Turns the link entries of a category page into chips and draws them in a labelled container.
 * Entries are read defensively, because they come from server data: a malformed one still yields a
 * chip, which then does nothing when pressed. The container's ref is what the first screen-reader
 * focus goes to when the caller asks for it.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { getAccessibilityEnumerator } from '../core/helpers/getAccessibilityEnumerator';
import type { ChipItem } from '../core/helpers/makeChip';
import { setAccessibilityFocusToNode } from '../core/helpers/setAccessibilityFocusToNode';
import type { LinkTarget } from '../core/links/LinkTarget';
import { navigateTo } from '../core/links/navigateTo';
import type { AppStackNavigation } from '../core/links/paramLists';
import { isAndroid } from '../core/platform/platformOS';
import { ChipBar } from '../ui/chipbar/ChipBar';
import type { ChipEntry } from './customMenuForCategory';
import { linkTargetOf } from './readTeaser';
import { isRecord } from './ruleEngine';
import { useFirstFocus } from './useFirstFocus';

/** The spoken label of a chip; competition short names in capitals are spelled out. */
export function chipNavigationAccessibilityLabel(
  target: Partial<Pick<LinkTarget, 'title' | 'type'>> | undefined,
  index: number,
  count: number,
): string {
  const position = getAccessibilityEnumerator(index, count);
  const title = typeof target?.title === 'string' ? target.title : '';
  if (!title) return position;
  // `UEFA` of type `Competition` at index 4 of 5 becomes `U E F A (Element 5 von 5)`. A title
  // without letters, such as `2024`, equals its upper case too and is also spelled out.
  const spell =
    typeof target?.type === 'string' &&
    target.type.toLowerCase() === 'competition' &&
    title === title.toUpperCase();
  return `${spell ? title.split('').join(' ') : title} (${position})`;
}

export type ChipNavigationProps = { items: ChipEntry[]; setAccessibilityFocus?: boolean };

/** The chip bar of a category page: each chip opens its sub-page or center tab. */
export function ChipNavigation({ items, setAccessibilityFocus = false }: ChipNavigationProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const container = useRef<View>(null);
  // The flag goes to the helper instead of deciding whether the hook is called, since React needs
  // the same hooks in every render.
  useFirstFocus(() => setAccessibilityFocusToNode(container, setAccessibilityFocus));

  const chips = useMemo<ChipItem[]>(() => {
    // An unusable entry keeps its place as undefined, so the spoken positions and the count still
    // match the chips drawn.
    const targets = (Array.isArray(items) ? items : []).map((entry) =>
      isRecord(entry) && isRecord(entry._links) ? entry._links.target : undefined,
    );
    return targets.map((raw, index) => {
      const target = linkTargetOf(raw);
      const title = isRecord(raw) && typeof raw.title === 'string' ? raw.title : '';
      // Without a usable target the index serves as key, and the title is still taken from the raw
      // entry.
      return {
        text: title,
        active: false,
        showX: false,
        key: target?.href ?? `${index}`,
        accessibilityLabel: chipNavigationAccessibilityLabel(
          isRecord(raw) ? (raw as Partial<LinkTarget>) : undefined,
          index,
          targets.length,
        ),
        onPress: () => {
          if (target) void navigateTo(target, navigation);
        },
      };
    });
  }, [items, navigation]);

  // An accessible parent hides its children from VoiceOver, so the container is accessible on
  // Android only and the chips stay reachable on iOS.
  return (
    <View
      ref={container}
      testID="chip-navigation"
      accessible={isAndroid()}
      accessibilityLabel="Wettbewerbs-Auswahl"
    >
      <ChipBar items={chips} />
    </View>
  );
}

ChipNavigation.displayName = 'ChipNavigation';

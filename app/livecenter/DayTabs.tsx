import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';

import { serverPath } from '../core/data/serverPath';
import type {
  AppStackNavigation,
  LivecenterStackParamList,
  TabParamList,
} from '../core/links/paramLists';
import { useQuorvelServerQuery } from '../core/queries';
import { translate } from '../core/translation';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { ScreenCrashBoundary } from '../ui/ScreenCrashBoundary';
import { tabBarOptions } from '../ui/tabBarOptions';
import { tabScreenOptions } from '../ui/tabScreenOptions';
import { useTabletMeasures } from '../ui/theme/useTabletMeasures';
import { createTopTabNavigator } from '../ui/topTabs';
import { Day, type DayParamList } from './Day';
import { getInitialTabFromUrl, shownDayTitle, tabItemTitleAccessibilityLabel } from './dayLabels';
import { today } from './today';
import type { LiveCenterMenu } from './types';
import { useDayChange } from './useDayChange';

export const MENU_POLL_MS = 60000;
/** A month of days at most: a menu of thousands stays a bar one can scroll through. */
export const MAX_DAY_TABS = 31;

const TopTabs = createTopTabNavigator<DayParamList>();

/** One day tab as the menu gives it. */
export type DayItem = {
  title: string;
  dataUrl: string | undefined;
  prioDataUrl: string | undefined;
  name: string;
  trackingData: unknown;
};

const href = (link: { href?: unknown } | undefined) =>
  link && typeof link === 'object' && typeof link.href === 'string' && link.href !== ''
    ? link.href
    : undefined;

/**
 * The day tabs of the menu: its items with a title, each name once; of a longer menu the
 * `MAX_DAY_TABS` days around today (else its first ones).
 */
export function getItems(menu: LiveCenterMenu | undefined): DayItem[] {
  const items = Array.isArray(menu?.items) ? menu.items : [];
  const seen = new Set<string>();
  const kept: { title: string; item: (typeof items)[number] }[] = [];
  for (const item of items) {
    const title = item && typeof item.title === 'string' ? item.title : '';
    // the title names the tab's route: an item without one, or a repeated one, has no tab
    if (!title || seen.has(title)) continue;
    seen.add(title);
    kept.push({ title, item });
  }
  const todayName = today();
  let shown = kept;
  if (kept.length > MAX_DAY_TABS) {
    const todayAt = kept.findIndex(({ title }) => title === todayName);
    const start =
      todayAt < 0
        ? 0
        : Math.max(0, Math.min(todayAt - Math.floor(MAX_DAY_TABS / 2), kept.length - MAX_DAY_TABS));
    shown = kept.slice(start, start + MAX_DAY_TABS);
  }
  return shown.map(({ title, item }) => ({
    title: shownDayTitle(title, todayName),
    dataUrl: href(item._links?.target),
    prioDataUrl: href(item._links?.prio_target),
    name: title,
    trackingData: item.trackingData,
  }));
}

/** The tab to open first: today's (or the link's day), else the first. */
export function initialDayName(days: DayItem[], linkUrl: string | undefined): string | undefined {
  const wanted = linkUrl ? getInitialTabFromUrl(linkUrl) : today();
  const name = wanted === translate('common.today') ? today() : wanted;
  const found = days.find((day) => day.name === name || day.name === wanted);
  return found ? found.name : days[0]?.name;
}

function DayTab() {
  return (
    <ScreenCrashBoundary>
      <Day />
    </ScreenCrashBoundary>
  );
}

type DaysNavigation = MaterialTopTabNavigationProp<DayParamList>;

function DayNavigatorComponent() {
  const { colors } = useTheme();
  const { contentWidth } = useTabletMeasures();
  const stack = useNavigation<AppStackNavigation>();
  const route = useRoute<RouteProp<LivecenterStackParamList, 'Live'>>();
  const linkUrl = route.params?.url;
  const { data, isLoading, refetch } = useQuorvelServerQuery<LiveCenterMenu>({
    url: serverPath('/livecenter/menu'),
    refetchInterval: MENU_POLL_MS,
  });
  const days = useMemo(() => getItems(data), [data]);
  const options = useMemo(() => tabBarOptions(colors), [colors]);
  // the navigation of a shown day tab, which can switch to its neighbours
  const days$ = useRef<DaysNavigation | undefined>(undefined);
  const namesRef = useRef<string[]>([]);
  useEffect(() => {
    namesRef.current = days.map((day) => day.name);
  }, [days]);

  const showToday = useCallback(() => {
    const name = today();
    if (namesRef.current.includes(name)) days$.current?.navigate(name);
  }, []);

  useDayChange(
    useCallback(() => {
      // only while the live center is the whole of its stack
      if (stack.getState()?.routes?.length !== 1) return;
      void refetch().then(showToday);
    }, [stack, refetch, showToday]),
  );

  // a press on the results tab shows today's tab
  useEffect(() => {
    // the results tab's stack sits in the bottom tabs; elsewhere (the home stack) there is no press
    const tabs = stack.getParent?.<BottomTabNavigationProp<TabParamList>>();
    if (!tabs || typeof tabs.addListener !== 'function') return;
    return tabs.addListener('tabPress', () => showToday());
  }, [stack, showToday]);

  const initialRouteName = useMemo(() => initialDayName(days, linkUrl), [days, linkUrl]);
  const screenListeners = useCallback(({ navigation }: { navigation: DaysNavigation }) => {
    days$.current = navigation;
    return {};
  }, []);

  if (isLoading && !data) return <LoadingSpinner />;
  if (days.length === 0) return null;
  const count = days.length;
  return (
    <TopTabs.Navigator
      screenOptions={options}
      initialLayout={{ width: contentWidth }}
      initialRouteName={initialRouteName}
      screenListeners={screenListeners}
    >
      {days.map((day, index) => (
        <TopTabs.Screen
          key={day.name}
          name={day.name}
          component={DayTab}
          initialParams={{ url: day.dataUrl, prioUrl: day.prioDataUrl, tracking: day.trackingData }}
          options={tabScreenOptions(
            day.title,
            index,
            count,
            tabItemTitleAccessibilityLabel(day.title),
          )}
        />
      ))}
    </TopTabs.Navigator>
  );
}

/** The day tabs of the live center, one per day of the server's menu. */
export const DayNavigator = memo(DayNavigatorComponent);

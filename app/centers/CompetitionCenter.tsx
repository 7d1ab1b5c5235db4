import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { initialRouteNameOf } from '../core/links/navigateTo';
import type { RouteParams } from '../core/links/RouteParams';
import { useQuorvelServerQuery } from '../core/queries';
import { translate } from '../core/translation';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { Screen } from '../ui/Screen';
import { CompetitionCenterHeader } from './CompetitionCenterHeader';
import { getQueryParams } from './getQueryParams';
import { getTabs } from './getTabs';
import { HVMenu } from './HVMenu';
import { getMenuConfig } from './menuConfig';
import type { CenterMenu, CenterMenuItem } from './types';

/** The address of a conference's ticker center, whose menu shows only the conference tabs. */
const EVENT_CONFERENCE_TICKER = '/event-konferenz-ticker';
const OLYMPICS_TOPIC_MENU = 'topic-menu/5229';
const STANDALONE = 'standalone';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The append of a tab shown alone: the part of the route name before the first "-standalone". */
export function standaloneAppend(initialRouteName: string | undefined): string | undefined {
  if (!initialRouteName?.includes(STANDALONE)) return undefined;
  return initialRouteName.split('-' + STANDALONE)[0];
}

/**
 * The competition or topic center: a header over the server's tab menu, or a single tab of it
 * without the tab bar when the opening link asks for it ("/tabelle-standalone").
 */
export function CompetitionCenter() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<RouteParams>;
  const url = text(params.url);
  // a link in the app names its first tab; a typed address only has it after the url's "#"
  const initialRouteName = text(params.initialRouteName) ?? initialRouteNameOf(url);
  const additionalParams =
    params.additionalParams && typeof params.additionalParams === 'object'
      ? params.additionalParams
      : undefined;
  const autoplay = params.autoplay === true;

  const { data, isLoading } = useQuorvelServerQuery<CenterMenu>({ url });
  const menu = data && typeof data === 'object' ? data : undefined;

  const allItems = getTabs(menu);
  const standalone = standaloneAppend(initialRouteName);
  const standaloneItem: CenterMenuItem | undefined =
    standalone !== undefined
      ? allItems?.find((item) => item && typeof item === 'object' && item.append === standalone)
      : undefined;
  const title =
    (standalone !== undefined ? text(standaloneItem?.name) : undefined) ??
    text(menu?.content?.name) ??
    translate('common.loading');

  useEffect(() => {
    navigation.setOptions({ title, headerShown: false });
  }, [navigation, title, menu]);

  if (isLoading) return <LoadingSpinner />;
  if (!menu) return null;

  const tabs = url?.includes(EVENT_CONFERENCE_TICKER)
    ? allItems?.filter((item) => item?.attribute === 'conference')
    : allItems;
  const table = getMenuConfig(getQueryParams(url));
  const header = (
    <CompetitionCenterHeader
      label={title}
      additionalParams={additionalParams}
      autoplay={autoplay}
      renderOlympicsLogo={Boolean(url?.includes(OLYMPICS_TOPIC_MENU))}
    />
  );

  if (standalone !== undefined) {
    const append = standaloneItem?.append;
    const entry = append !== undefined && Object.hasOwn(table, append) ? table[append] : undefined;
    if (!standaloneItem || !entry) return null;
    const Component = entry.component;
    return (
      <Screen preset="fixed" unsafe>
        {header}
        <Component standaloneParams={entry.getParams(standaloneItem)} />
      </Screen>
    );
  }

  return (
    <Screen preset="fixed" unsafe>
      {header}
      <HVMenu tabs={tabs ?? []} config={table} initialRouteName={initialRouteName} />
    </Screen>
  );
}

/*
 * Reads a ranking from the route params, checks each value's type, and shows the result as a
 * scrolling table. Params of the wrong type are replaced or dropped before they reach the table.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { DetailParamList } from '../../core/links/paramLists';
import { HeaderScreen } from '../../ui/header/HeaderScreen';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { type RankingEntry, valueTypeOf } from './rankingRules';
import { RankingsTable } from './RankingsTable';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A ranking's whole list under a back header titled with its name. */
export function RankingsAll() {
  const { params } = useRoute<RouteProp<DetailParamList, 'RankingsAll'>>();
  // A missing or non-array list becomes an empty one, for which the table shows its placeholder.
  const data = Array.isArray(params?.data)
    ? (params.data.filter((entry) => entry && typeof entry === 'object') as RankingEntry[])
    : [];
  const winningTime = text(params?.winningTime);
  // Only the exact text 'Zeit' is taken over; any other value gets the default of `valueTypeOf`.
  const valueType = params?.valueType === 'Zeit' ? 'Zeit' : valueTypeOf(undefined);
  const title = text(params?.title);
  return (
    <HeaderScreen text={title}>
      <TopTabBarScreen>
        <RankingsTable
          sportName={text(params?.sportName) ?? ''}
          data={data}
          title={title}
          valueType={valueType}
          winningTime={winningTime}
        />
      </TopTabBarScreen>
    </HeaderScreen>
  );
}

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { type CenterMenu, getTabs } from '../../centers';
import type { DetailParamList } from '../../core/links/paramLists';
import { useQuorvelServerQuery } from '../../core/queries';
import { Header } from '../../ui/header/Header';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { Screen } from '../../ui/Screen';
import { pt } from '../../ui/theme/pt';
import { TeamNavigator } from './TeamNavigator';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The page of one club or national team: the team's name (and, when the opener gives one, its
 * picture at the right) above the tabs of the team's menu, which is asked for once per visit.
 */
export function TeamCenter() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<DetailParamList, 'TeamCenter'>>().params ?? {};
  const url = text(params.url);
  const logo = text(params.logo);
  const initialRouteName = text(params.initialRouteName);

  const { data, isLoading } = useQuorvelServerQuery<CenterMenu>({ url });

  if (isLoading) return <LoadingSpinner />;
  const content = data && typeof data === 'object' ? data.content : undefined;
  if (!content || typeof content !== 'object') return null;

  return (
    <Screen preset="fixed" unsafe>
      <Header
        headerText={text(content.name)}
        leftIcon="arrow-left"
        onLeftPress={() => navigation.goBack()}
        rightImageUrl={logo}
        rightImageStyle={logo ? styles.logo : undefined}
        animated={false}
      />
      <TeamNavigator tabs={getTabs(data)} initialRouteName={initialRouteName} />
    </Screen>
  );
}

const styles = StyleSheet.create({ logo: { width: pt(28), height: pt(28) } });

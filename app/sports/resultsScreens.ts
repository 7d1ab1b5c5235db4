import type { DetailParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { GenericResultsScreen } from './resultsScreenComponents';

/** The results tab of an event as a route of its own, until the centers' tab menus hold it. */
export const resultsScreens: ScreenRegistry<Pick<DetailParamList, 'GenericResults'>> = {
  GenericResults: {
    component: GenericResultsScreen,
    options: { title: 'Ergebnisse', headerShadowVisible: true },
  },
};

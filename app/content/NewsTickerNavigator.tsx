/*
 * Gives the news-ticker tab its own stack, so that reports opened from the ticker have their
 * detail screens in the same tab.
 */
import type { NewsTickerStackParamList } from '../core/links/paramLists';
import { detailScreens } from '../core/navigation/detailScreens';
import { RegistryStack } from '../core/navigation/RegistryStack';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { NewstickerScreen } from './NewstickerScreen';

/**
 * detailScreens is spread last, so an entry named NewstickerScreen in it would replace this one.
 */
const routes: Partial<ScreenRegistry<NewsTickerStackParamList>> = {
  NewstickerScreen: { component: NewstickerScreen, options: { headerShown: false } },
  ...detailScreens,
};

/** The stack of the news-ticker tab. */
export function NewsTickerNavigator() {
  return <RegistryStack<NewsTickerStackParamList> routes={routes} />;
}

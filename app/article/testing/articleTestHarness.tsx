// Shared pieces of the article reader's component tests: the sample server's article documents,
// and an article route in a stack with a seeded query cache, the appearance and the bookmarks.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import audioTalk from '../../../sample-server/fixtures/article/audio-talk.json';
import galerieFinale from '../../../sample-server/fixtures/article/galerie-finale.json';
import galerie from '../../../sample-server/fixtures/article/galerie-pokal.json';
import handball from '../../../sample-server/fixtures/article/handball-spitzenspiel.json';
import pokalabend from '../../../sample-server/fixtures/article/pokalabend.json';
import livestream from '../../../sample-server/fixtures/video/livestream-vierschanzentournee.json';
import ma4711 from '../../../sample-server/matches/ma4711.json';
import { BookmarkProvider } from '../../content/BookmarkProvider';
import { getApiUrl } from '../../core/config';
import { createQueryClient } from '../../core/data/appQueryClient';
import { serverQueryKey } from '../../core/queries/serverQueryKey';
import type { TextSize } from '../../ui/appearance/TextSizeProvider';
import { AppearanceWrapper } from '../../ui/testing/renderWithAppearance';
import type { ColorSchemeMode } from '../../ui/theme/theme';
import type { ArticleDocument } from '../types';

const documents = { pokalabend, handball, audioTalk, galerie, galerieFinale, livestream };

/** A copy of a sample server document with the test api's address in place of `{{apiUrl}}`. */
export const withApiUrl = <T,>(value: T): T =>
  JSON.parse(JSON.stringify(value).split('{{apiUrl}}').join(getApiUrl()));

/** A sample server article with its addresses filled in. */
export function articleFixture(name: keyof typeof documents): ArticleDocument {
  return withApiUrl(documents[name]);
}

/** The address of a test document. */
export const documentUrl = (name: string) => getApiUrl() + '/article/' + name;

const Stack = createNativeStackNavigator();

/** The full-screen gallery's stand-in: shows the parameters it was opened with. */
function GalleryFullProbe() {
  return <Text testID="gallery-full">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Opens `screen` as route "Article" with `url` in a stack; the query cache already holds `document`
 * (nothing is fetched: the cache is not marked stale as the app's provider does).
 */
export async function renderArticleRoute(
  screen: ComponentType,
  document: unknown,
  {
    url = documentUrl('test'),
    mode = 'light',
    size = 'm',
    more = {},
  }: {
    url?: string;
    mode?: ColorSchemeMode;
    size?: TextSize;
    /** Further documents in the cache, by address. */
    more?: Record<string, unknown>;
  } = {},
) {
  const client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity, retry: false } },
  });
  if (document !== undefined) client.setQueryData([serverQueryKey(url)], document);
  // The match that the sample articles' facts boxes follow.
  const matches = { [getApiUrl() + '/match-full2?path=/sp1/co12/se345/ma4711']: ma4711 };
  for (const [address, other] of Object.entries({ ...matches, ...more })) {
    client.setQueryData([serverQueryKey(address)], other);
  }
  const result = render(
    <QueryClientProvider client={client}>
      <AppearanceWrapper mode={mode} size={size}>
        <BookmarkProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Article" component={screen} initialParams={{ url }} />
              <Stack.Screen name="GalleryFull" component={GalleryFullProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </BookmarkProvider>
      </AppearanceWrapper>
    </QueryClientProvider>,
  );
  await act(async () => {});
  return result;
}

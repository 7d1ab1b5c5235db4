/*
 * Checks the request address built for saved articles and the hook that loads their teasers. The
 * address cases compare whole strings, so parameter order and encoding count. The hook case draws
 * a probe against a stubbed `fetch` whose answers the test releases one by one, which lets it look
 * at the screen while a request is still open.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from '../core/data/appQueryClient';
import { bookmarkTeasersUrl } from './bookmarkTeasersUrl';
import { useBookmarkTeasers } from './useBookmarkTeasers';

const API = 'http://localhost:8080/api';

describe('bookmarkTeasersUrl', () => {
  // `version=2` follows the first address only, so three addresses give `url`, `version`, `url`,
  // `url`. Encoding turns `&` into `%26` and `#` into `%23`, which keeps an address with its own
  // query a single value.
  it.each([
    ['no addresses', [], ''],
    [
      'one address',
      ['https://q.de/a.html'],
      API + '/mapping/teaser?url=https%3A%2F%2Fq.de%2Fa.html&version=2',
    ],
    [
      'several addresses, in list order',
      ['https://q.de/a', 'https://q.de/b', 'https://q.de/c'],
      API +
        '/mapping/teaser?url=https%3A%2F%2Fq.de%2Fa&version=2&url=https%3A%2F%2Fq.de%2Fb&url=https%3A%2F%2Fq.de%2Fc',
    ],
    [
      'addresses holding "&", "?" and "#" as one value each',
      ['https://q.de/a?x=1&y=2#top', 'https://q.de/b#c'],
      API +
        '/mapping/teaser?url=https%3A%2F%2Fq.de%2Fa%3Fx%3D1%26y%3D2%23top&version=2&url=https%3A%2F%2Fq.de%2Fb%23c',
    ],
  ])('%s', (_, bookmarks, expected) => {
    expect(bookmarkTeasersUrl(bookmarks)).toBe(expected);
  });
});

describe('useBookmarkTeasers', () => {
  function Probe({ bookmarks }: { bookmarks: string[] }) {
    const { answer } = useBookmarkTeasers(bookmarks);
    return <Text testID="answer">{answer ? JSON.stringify(answer.items) : 'nichts'}</Text>;
  }

  it('keeps the last answer on screen while the answer for a changed list loads', async () => {
    // Resolvers by requested address: a request stays open until the test calls its entry.
    const answers: Record<string, (body: unknown) => void> = {};
    jest.spyOn(global, 'fetch').mockImplementation(
      (input) =>
        new Promise((resolve) => {
          answers[String(input)] = (body) =>
            resolve({ status: 200, json: async () => body } as Response);
        }),
    );
    const client = createQueryClient({
      defaultOptions: { queries: { gcTime: Infinity, retry: false } },
    });
    const mount = (bookmarks: string[]) => (
      <QueryClientProvider client={client}>
        <Probe bookmarks={bookmarks} />
      </QueryClientProvider>
    );
    // The request must have left before its resolver exists, hence the wait ahead of the call.
    const answer = async (bookmarks: string[], items: string[]) => {
      const url = bookmarkTeasersUrl(bookmarks);
      await waitFor(() => expect(answers[url]).toBeDefined());
      await act(async () => answers[url]({ items }));
    };
    const shown = () => screen.getByTestId('answer').props.children;

    const view = render(mount(['https://q.de/a', 'https://q.de/b']));
    expect(shown()).toBe('nichts');
    await answer(['https://q.de/a', 'https://q.de/b'], ['A', 'B']);
    await waitFor(() => expect(shown()).toBe('["A","B"]'));

    view.rerender(mount(['https://q.de/a']));
    await waitFor(() => expect(answers[bookmarkTeasersUrl(['https://q.de/a'])]).toBeDefined());
    // `data` is undefined for the new address at this point, so both entries come from the answer
    // the hook kept; without it the probe would show `nichts`.
    expect(shown()).toBe('["A","B"]');
    await answer(['https://q.de/a'], ['A']);
    await waitFor(() => expect(shown()).toBe('["A"]'));
    jest.restoreAllMocks();
  });
});

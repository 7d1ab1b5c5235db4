/*
 * Renders a host component around the hook with the prefetch mocked, so no request is made. It
 * counts prefetch calls as the flag goes from false to true, then writes the menu into the cache
 * and compares render counts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { prefetchQuorvelServerQuery } from '../queries/prefetchQuorvelServerQuery';
import { serverQueryKey } from '../queries/serverQueryKey';
import { useMenuWarmUp } from './useMenuWarmUp';

// Jest hoists this call above the imports, so the hook receives the mock.
jest.mock('../queries/prefetchQuorvelServerQuery', () => ({
  prefetchQuorvelServerQuery: jest.fn(() => Promise.resolve()),
}));

describe('useMenuWarmUp', () => {
  it('asks for the menu only while enabled, and draws its host nothing again when the menu changes', () => {
    const client = new QueryClient();
    let renders = 0;
    function Host({ enabled }: { enabled: boolean }) {
      renders += 1;
      useMenuWarmUp(enabled);
      return null;
    }
    const view = render(
      <QueryClientProvider client={client}>
        <Host enabled={false} />
      </QueryClientProvider>,
    );
    expect(prefetchQuorvelServerQuery).not.toHaveBeenCalled();

    view.rerender(
      <QueryClientProvider client={client}>
        <Host enabled />
      </QueryClientProvider>,
    );
    expect(prefetchQuorvelServerQuery).toHaveBeenCalledTimes(1);
    expect(prefetchQuorvelServerQuery).toHaveBeenCalledWith('/menu');

    const before = renders;
    act(() => {
      // A host subscribed to this key would render again here.
      client.setQueryData([serverQueryKey('/menu')], { items: [] });
    });
    expect(renders).toBe(before);
    // Drops the cached entry together with its pending clean-up timer.
    client.clear();
  });
});

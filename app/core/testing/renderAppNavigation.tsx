// Test support: the root navigator inside the providers it needs, over the sample server's
// documents (served from its fixture files, without a network).
import fs from 'node:fs';
import path from 'node:path';

import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabletLayoutProvider } from '../../ui/appearance/TabletLayoutProvider';
import { createQueryClient } from '../data';
import { getLinkingConfig } from '../navigation/getLinkingConfig';
import { RootNavigator } from '../navigation/RootNavigator';
import { useNavigationRef } from '../navigation/useNavigationRef';

/**
 * Does double duty: readDocument puts it in place of the {{apiUrl}} marker, and its /api prefix is
 * what serveFixtures strips, so links inside a document lead back to fixtures.
 */
export const TEST_API = 'http://localhost:8080/api';
const ROOT = path.join(__dirname, '..', '..', '..', 'sample-server');

/**
 * Undefined means the file does not exist; serveFixtures relies on that to try index.json next and
 * finally to answer 404.
 */
function readDocument(file: string): unknown | undefined {
  if (!fs.existsSync(file)) return undefined;
  return JSON.parse(fs.readFileSync(file, 'utf8').split('{{apiUrl}}').join(TEST_API));
}

/** Answers the app's requests from the sample server's fixtures and mapping tables. */
export function serveFixtures(overrides: Record<string, unknown> = {}) {
  // The spy stays on the global fetch until it is restored, and it is returned so that a test can
  // inspect the calls.
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    const apiPath = url.pathname.replace(/^\/api/, '').replace(/\/$/, '');
    let body: unknown;
    // Tested with `in`, so an override whose value is undefined still wins over the fixture and
    // produces a 404.
    if (apiPath in overrides) body = overrides[apiPath];
    else if (apiPath === '/mapping') {
      const address = url.searchParams.get('url') ?? '';
      const tables = fs
        .readdirSync(path.join(ROOT, 'mapping'))
        .map((file) => readDocument(path.join(ROOT, 'mapping', file)) as Record<string, unknown>);
      const hit = tables.find((table) => address in table);
      // An address that no table holds gets an empty list with status 200, not a 404.
      body = { mapping: hit ? [{ [address]: hit[address] }] : [] };
    } else {
      // as the server looks them up: "<path>.json", else "<path>/index.json"
      body =
        readDocument(path.join(ROOT, 'fixtures', apiPath + '.json')) ??
        readDocument(path.join(ROOT, 'fixtures', apiPath, 'index.json'));
    }
    // The cast hides that only status and json exist here; code reading ok, headers or text would
    // get undefined.
    return {
      status: body === undefined ? 404 : 200,
      json: async () => body ?? { error: 'Not found' },
    } as Response;
  });
}

type ContainerRef = ReturnType<typeof useNavigationRef>[1];

/**
 * A component of its own because useNavigationRef is a hook; onRef hands the ref out during
 * render.
 */
function App({ onRef }: { onRef: (ref: ContainerRef) => void }) {
  const [callbackRef, ref, attached] = useNavigationRef();
  onRef(ref);
  return <RootNavigator ref={callbackRef} linking={getLinkingConfig(attached)} />;
}

/** Renders the app's navigation as the root component does. */
export function renderAppNavigation() {
  // Without retries a failed request settles at once, and an infinite gcTime starts no clean-up
  // timer that could outlast the test.
  const client = createQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  let containerRef: ContainerRef | undefined;
  const result = render(
    <QueryClientProvider client={client}>
      <TabletLayoutProvider>
        <SafeAreaProvider>
          <App onRef={(ref) => (containerRef = ref)} />
        </SafeAreaProvider>
      </TabletLayoutProvider>
    </QueryClientProvider>,
  );
  // A function, so the ref is read when the test asks; the assertions only quiet the compiler, and
  // the navigator must be attached by then.
  return { ...result, container: () => containerRef!.current! };
}

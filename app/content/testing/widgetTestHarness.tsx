// Shared pieces of the widget tests: the sample server's widget documents filled in for the
// test's clock, and a widget rendered with the query cache, appearance and a recording navigation.
import fs from 'node:fs';
import path from 'node:path';

import { act, render, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '../../core/data/appQueryClient';
import { QueryCacheProvider } from '../../core/data/QueryCacheProvider';
import { restoreBuildSettings, setBuildSettings } from '../../core/testing/testEnv';
import { CardFrame, testNavigation, unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import type { Appearance } from '../../ui/testing/renderWithAppearance';
import { FIXTURE_API_URL } from './contentFixtures';
import { answerFetches } from './contentTestHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fillWidgetDocument } = require('../../../sample-server/widgets/fillWidgetDocument');

const WIDGETS = path.join(__dirname, '..', '..', '..', 'sample-server', 'widgets');

/** A widget document of the sample server, its dates and times counted from the fake clock. */
export function widgetFixture<T = any>(name: string): T {
  const text = fs.readFileSync(path.join(WIDGETS, `${name}.json`), 'utf8');
  return fillWidgetDocument(JSON.parse(text.split('{{apiUrl}}').join(FIXTURE_API_URL)), new Date());
}

/** The address of a widget document below the test base, and its path as `answerFetches` sees it. */
export const widgetUrl = (name: string) => `${FIXTURE_API_URL}/widgets/${name}`;
export const widgetPath = (name: string) => `/widgets/${name}`;

/** The matches of the first round of a widget document. */
export const firstRoundMatches = (document: any): any[] =>
  document.content[0].competition[0].season[0].round[0].match;

/**
 * Renders a widget with its documents answered from the table (path to document; the table can
 * be changed for later polls) in a fresh query cache.
 */
export function renderWidget(
  element: ReactElement,
  { documents = {}, ...appearance }: Appearance & { documents?: Record<string, unknown> } = {},
) {
  const fetches = answerFetches(documents);
  const client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retryDelay: 10 } },
  });
  // a screen's navigation: the crash boundary of a widget listens for the screen's focus
  const navigation = { ...testNavigation(), addListener: jest.fn(() => () => {}) };
  const view = render(
    <SafeAreaProvider>
      <QueryCacheProvider client={client}>
        <CardFrame navigation={navigation} {...appearance}>
          {element}
        </CardFrame>
      </QueryCacheProvider>
    </SafeAreaProvider>,
  );
  return { ...view, fetches, client, navigation, documents };
}

/**
 * The set-up of every widget test: a fake clock on a Wednesday afternoon, the test server base,
 * unmeasured logos; everything reset after each test.
 */
export function setUpWidgetTests(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') });
    setBuildSettings({ EXPO_PUBLIC_API_URL: FIXTURE_API_URL, EXPO_PUBLIC_API_VERSION: '2' });
    unmeasuredLogos();
  });
  afterEach(() => {
    restoreBuildSettings();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets the fake clock run, with the cache's answers and renders it brings. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The texts inside an element in reading order, without the glyphs of its icons. */
export const textsOf = (element: Parameters<typeof within>[0]): unknown[] =>
  within(element)
    .queryAllByText(/[^\uE000-\uF8FF]/)
    .map((node) => node.props.children);

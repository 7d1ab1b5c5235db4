// Shared pieces of the card tests: the push provider's value, a navigation object that records
// what a card opens, and the providers a card reads, in the appearance a test asks for.
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { Image } from 'react-native';

import { AnalyticsContext } from '../../analytics/AnalyticsProvider';
import { fakeNavigation, type ScreenNavigation } from '../../core/links/testing/fakeNavigation';
import { analyticsStub } from '../../media/testing/audioTestHarness';
import { getRegistration } from '../../push/getRegistration';
import { PushContext, type PushContextValue } from '../../push/PushProvider';
import type { Registrations } from '../../push/types';
import { type Appearance, AppearanceWrapper } from '../../ui/testing/renderWithAppearance';

/** The push provider's value over fixed registrations; `togglePushEntity` is a mock. */
export function pushValue(
  registrations: Registrations = {},
  overrides: Partial<PushContextValue> = {},
): PushContextValue {
  return {
    registrations,
    isGeneralPushActive: true,
    fetchRegistrations: jest.fn(async () => {}),
    togglePushActivation: jest.fn(async () => {}),
    togglePushEntity: jest.fn(async () => {}),
    deleteAllPushEntities: jest.fn(),
    getRegistration: (entity) => getRegistration(registrations, entity),
    ...overrides,
  };
}

export type TestNavigation = ScreenNavigation & { push: jest.Mock; navigate: jest.Mock };

export const testNavigation = (): TestNavigation =>
  fakeNavigation({ push: jest.fn(), navigate: jest.fn() });

/**
 * Appearance, push value and navigation around a card; without an audio provider above it, the
 * audio controls are the idle defaults (tests of playing wrap the card in the audio providers).
 */
export function CardFrame({
  push,
  navigation,
  children,
  ...appearance
}: Appearance & {
  push?: PushContextValue;
  navigation?: Partial<ScreenNavigation>;
  children?: ReactNode;
}) {
  const pushContext = useMemo(() => push ?? pushValue(), [push]);
  // the test's methods on a whole navigation object
  const nav = useMemo(() => fakeNavigation(navigation ?? testNavigation()), [navigation]);
  const analytics = useMemo(() => analyticsStub(), []);
  return (
    <AnalyticsContext.Provider value={analytics}>
      <AppearanceWrapper {...appearance}>
        <PushContext.Provider value={pushContext}>
          <NavigationContext.Provider value={nav}>{children}</NavigationContext.Provider>
        </PushContext.Provider>
      </AppearanceWrapper>
    </AnalyticsContext.Provider>
  );
}

/** Logos ask the platform for their image size, which tests cannot answer: they stay unmeasured. */
export function unmeasuredLogos(): void {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
}

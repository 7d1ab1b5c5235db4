/*
 * Sets up the app's services once when the module is evaluated, then provides the root component
 * with every app-wide provider around the navigator. Crash reporting, push, native screens, layout
 * animation and the header's live media row are ready before the first render. After mounting, App
 * starts the data layer and hides the launch screen; once the navigator reports ready, the
 * navigation ref goes to crash reporting and to the handler of notification taps. Requiring this
 * module therefore has effects, and they happen once per module registry.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { useCallback, useEffect, useState } from 'react';
import { LogBox, UIManager } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { AnalyticsProvider } from '../analytics/AnalyticsProvider';
import { ExternalContentProvider } from '../article/ExternalContentProvider';
import { AndroidAutoPermissionDialog } from '../car-integrations/AndroidAutoPermissionDialog';
import { CarFrontEnds } from '../car-integrations/CarFrontEnds';
import { BookmarkProvider } from '../content/BookmarkProvider';
import { InfoDialogContextProvider } from '../content/InfoDialogContextProvider';
import { AudioProvider } from '../media/AudioProvider';
import { LiveStreamRow } from '../media/LiveStreamRow';
import { matchHasLiveAudio, matchHasLiveVideo } from '../media/liveStreams';
import { enablePushNotificationHandler } from '../push/enablePushNotificationHandler';
import { FavoritesProvider } from '../push/FavoritesProvider';
import { initPush } from '../push/initPush';
import { PushProvider } from '../push/PushProvider';
import { DarkModeProvider } from '../ui/appearance/DarkModeProvider';
import { TabletLayoutProvider } from '../ui/appearance/TabletLayoutProvider';
import { TextSizeProvider } from '../ui/appearance/TextSizeProvider';
import { GestureRoot } from '../ui/GestureRoot';
import { registerHeaderLiveMedia } from '../ui/header/headerLiveMedia';
import { StorageWriteNotice } from '../ui/StorageWriteNotice';
import { getApiDomain, getEnableSentry, getEnvironment, getSentryDsn } from './config';
import { init, QueryCacheProvider } from './data';
import { getLinkingConfig } from './navigation/getLinkingConfig';
import { RootNavigator } from './navigation/RootNavigator';
import { useNavigationRef } from './navigation/useNavigationRef';
import { NoInternetWarning } from './NoInternetWarning';
import { crashReporter } from './platform/crashReporter';
import { isAndroid } from './platform/platformOS';
import { splashScreen } from './platform/splashScreen';

// Development builds only: import cycles inside installed packages and long timers are known, and
// a selector bar hands its `setSelection` to the selection list inside the route's params.
LogBox?.ignoreLogs?.([
  /Require cycle: node_modules/,
  /Setting a timer/,
  /Non-serializable values were found in the navigation state[\s\S]*params\.setSelection/,
]);

// The navigation integration exists whether or not reports are sent.
crashReporter.createNavigationIntegration();
// The build needs both the switch and a DSN for this; with the switch alone no reports are
// started.
if (getEnableSentry()) {
  // About one trace in a thousand is kept. Replays are not recorded for ordinary sessions, but for
  // each session with an error. The domain is listed beside the patterns because an API reached
  // over plain http, as in the sample build, matches neither of them.
  crashReporter.init({
    dsn: getSentryDsn(),
    environment: getEnvironment(),
    tracesSampleRate: 0.001,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 1,
    tracePropagationTargets: [getApiDomain(), /^\//, /^https:\/\//],
  });
}

// Runs at load and not in the component, so a second mount of App does not configure push again.
initPush();
enableScreens();
// The setter is tested as well as the platform, because React Native does not offer it everywhere
// and calling a missing one would stop the start-up.
if (isAndroid() && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}
// Extends the one dayjs instance that all modules share, so dayjs.duration works elsewhere without
// a further import of the plugin.
dayjs.extend(duration);
// The match header shows the live audio and video row of the media player.
registerHeaderLiveMedia({ matchHasLiveAudio, matchHasLiveVideo, LiveStreamRow });

/** The root component: every app-wide provider, once, around the root navigator. */
export default function App() {
  // The callback ref goes to the navigator and tells when the container attaches; the ref object
  // is for code outside the tree that needs the container later; the third value lets the linking
  // configuration take the attachment into account.
  const [navigationCallbackRef, navigationRef, navigationAttached] = useNavigationRef();
  // One configuration for the app's lifetime: a new one would render the root navigator again.
  const [linking] = useState(() => getLinkingConfig(navigationAttached));

  // Runs once after the first commit, so the launch screen stays until there is something to show
  // in its place. A failure to hide it is only logged and does not keep the app from running.
  useEffect(() => {
    init();
    splashScreen.hide().catch((error) => console.warn('Could not hide the splash screen', error));
  }, []);

  // Both receivers get the ref object and not its current value, so they read the container at the
  // time they use it. Registration waits for the ready signal, when the container can take
  // navigation calls.
  const onReady = useCallback(() => {
    crashReporter.registerNavigationContainer(navigationRef);
    enablePushNotificationHandler(navigationRef);
  }, [navigationRef]);

  // A provider can use the contexts of those outside it, so the nesting is an order of dependence
  // and moving one may break it. CarFrontEnds lies within the audio provider but outside
  // bookmarks, favourites and push, and cannot read those three. The notices follow the navigator
  // as siblings, so they remain mounted whichever screen is open.
  return (
    <QueryCacheProvider>
      <TabletLayoutProvider>
        <TextSizeProvider>
          <DarkModeProvider>
            <ExternalContentProvider>
              <AnalyticsProvider>
                <AudioProvider>
                  <BookmarkProvider>
                    <FavoritesProvider>
                      <PushProvider>
                        <InfoDialogContextProvider>
                          <GestureRoot>
                            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                              <RootNavigator
                                ref={navigationCallbackRef}
                                linking={linking}
                                onReady={onReady}
                              />
                              <NoInternetWarning />
                              <StorageWriteNotice />
                              {isAndroid() ? <AndroidAutoPermissionDialog /> : null}
                            </SafeAreaProvider>
                          </GestureRoot>
                        </InfoDialogContextProvider>
                      </PushProvider>
                    </FavoritesProvider>
                  </BookmarkProvider>
                  <CarFrontEnds />
                </AudioProvider>
              </AnalyticsProvider>
            </ExternalContentProvider>
          </DarkModeProvider>
        </TextSizeProvider>
      </TabletLayoutProvider>
    </QueryCacheProvider>
  );
}

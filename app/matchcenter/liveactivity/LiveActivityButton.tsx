import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { serverPath } from '../../core/data';
import type { Competition, Match, Round } from '../../core/helpers/sports-data';
import { useAppState } from '../../core/helpers/useAppState';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { buildLiveActivityPayload, type LiveActivityMatch } from './buildLiveActivityPayload';
import { liveActivityBridge } from './liveActivityBridge';
import { teamLogo } from './teamLogo';

/** The native side runs at most this many activities at a time. */
const MAX_ACTIVITIES = 5;

const ICON_SIZES = [20, 24, 29] as const;

export const disabledButtonOpacity = (mode: string) => (mode === 'light' ? 0.3 : 0.6);

export type LiveActivityButtonProps = {
  competition?: Competition;
  round?: Round;
  match: Match;
};

/**
 * The switch of a match's live activity: starts it (after the two team logos are stored for it)
 * or stops it. Offered dimmed and without effect while live activities are not allowed or five
 * other activities run.
 */
export function LiveActivityButton({ competition, round, match }: LiveActivityButtonProps) {
  const { colors, mode } = useTheme();
  const appState = useAppState();
  const [enabled, setEnabled] = useState(false);
  const [on, setOn] = useState(false);
  // The fixed data of the activity are those the switch was first shown with; the scores and
  // phases come from the newest document.
  const [fixed] = useState<LiveActivityMatch>(() => ({ competition, round, match }));
  const latest = useRef(match);
  useEffect(() => {
    latest.current = match;
  }, [match]);
  // Only the switch that asked for the logos starts its activity when they arrive: the download
  // event names no match, and other switches may be shown at the same time.
  const pending = useRef(false);
  const mounted = useRef(true);
  const matchId = typeof match.id === 'string' ? match.id : '';

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    (async () => {
      try {
        const running = await liveActivityBridge.getCurrentlyActiveActivities();
        const ids = Object.keys(running ?? {});
        const allowed =
          ids.includes(matchId) ||
          ((await liveActivityBridge.liveActivitiesEnabled()) && ids.length < MAX_ACTIVITIES);
        if (current) setEnabled(allowed);
      } catch {
        if (current) setEnabled(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [matchId]);

  useEffect(() => {
    if (appState !== 'active') return;
    let current = true;
    liveActivityBridge
      .getCurrentlyActiveActivities()
      .then((running) => {
        if (current) setOn(!!running && running[matchId] !== undefined);
      })
      .catch(() => {
        if (current) setOn(false);
      });
    return () => {
      current = false;
    };
  }, [appState, matchId]);

  const start = useCallback(async () => {
    try {
      const started = await liveActivityBridge.startLiveActivityForMatch(
        buildLiveActivityPayload(fixed, latest.current),
        serverPath('/alarm/registrations') ?? '',
      );
      if (started && mounted.current) setOn(true);
    } catch {
      // a refused start leaves the switch off
    }
  }, [fixed]);

  useEffect(() => {
    const subscription = liveActivityBridge.addImagesDownloadedListener(() => {
      if (!pending.current) return;
      pending.current = false;
      void start();
    });
    return () => subscription.remove();
  }, [start]);

  const onPress = useCallback(() => {
    if (!enabled) return;
    if (on) {
      liveActivityBridge.stopLiveActivityForMatch(matchId);
      setOn(false);
      return;
    }
    const home = teamLogo(fixed.match.home, fixed.competition);
    const away = teamLogo(fixed.match.away, fixed.competition);
    pending.current = true;
    liveActivityBridge.downloadImagesForGroup([
      [home.address, home.fileName],
      [away.address, away.fileName],
    ]);
  }, [enabled, on, matchId, fixed]);

  if (!match.home || !match.away) return null;
  return (
    <Button
      preset="link"
      style={styles.button}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      accessibilityLabel={`Live-Aktivität für Match ${on ? 'stoppen' : 'starten'}`}
      testID="live-activity-button"
    >
      <Icon
        name={on ? 'live-activities-fill' : 'live-activities'}
        sizes={ICON_SIZES}
        adjustSize
        color={on ? colors.primary : colors.text}
        style={{ opacity: enabled ? 1 : disabledButtonOpacity(mode) }}
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

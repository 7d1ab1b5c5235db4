/*
 * Draws the picture belonging to a match's first activity entry as a pressable banner across the
 * full width. The activity's meta list goes through getMetaData, and the result supplies the
 * picture for the current colour mode, the link target and the live video fields. The picture
 * starts at a preset ratio, which an effect replaces once the remote size has been read. Without
 * an activity nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getMetaData } from '../core/helpers/getMetaData';
import type { Match } from '../core/helpers/sports-data';
import { resolveLinkAndNavigateTo } from '../core/links/resolveLinkAndNavigateTo';
import { remoteImageSize } from '../core/platform/remoteImageSize';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Image } from '../ui/Image';

/**
 * Width divided by height: a banner 330 wide is 100 high until the real size is known.
 */
const START_RATIO = 3.3;
const LIVE_VIDEO_KEYS = [
  'videolivestream',
  'videolivestream_title',
  'videolivestream_tracking',
  'videolivestream_start',
  'videolivestream_end',
] as const;

type Activity = {
  id?: string;
  description?: string;
  activity_meta?: { kind?: string; content?: string }[];
};

/** The activity of a match's first activity entry, or nothing. */
export function firstActivity(match: Match | null | undefined): Activity | undefined {
  const entries = match?.activity_data;
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const activity = (entries[0] as { activity?: unknown } | null)?.activity;
  return activity && typeof activity === 'object' ? (activity as Activity) : undefined;
}

/** The full-width picture banner of a match's activity, opening the banner's target. */
export function ImageBanner({ match }: { match: Match | null | undefined }) {
  const navigation = useNavigation();
  const { mode } = useTheme();
  const activity = firstActivity(match);
  const meta = getMetaData(activity?.activity_meta);
  const url = mode === 'light' ? meta.picture_url : meta.picture_url_darkmode;
  const [ratio, setRatio] = useState(START_RATIO);

  useEffect(() => {
    if (typeof url !== 'string' || url === '') return;
    // Cleared by the cleanup, so a size that arrives after the url has changed or the banner is
    // gone sets no ratio.
    let current = true;
    remoteImageSize.getRemoteImageSize(url).then(
      ({ width, height }) => {
        // A zero side would give a ratio of 0 or Infinity; 1200 by 400 gives 3.
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      // a picture whose size cannot be read keeps the first ratio
      () => {},
    );
    return () => {
      current = false;
    };
  }, [url]);

  // Returns only after the hooks above, which must run in the same order on every render.
  if (!activity) return null;
  const description = typeof activity.description === 'string' ? activity.description : undefined;
  const onPress = () => {
    const extra: Record<string, unknown> = {};
    // Keys absent from the meta data are still set, as undefined.
    for (const key of LIVE_VIDEO_KEYS) extra[key] = meta[key];
    void resolveLinkAndNavigateTo(meta.target_url, navigation, extra);
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityHint={description}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      testID="image-banner"
    >
      <Image url={url} alt={description} style={[styles.picture, { aspectRatio: ratio }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  pressed: { opacity: 0.6 },
});

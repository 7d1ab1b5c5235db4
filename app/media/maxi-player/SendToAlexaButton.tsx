/*
 * Draws an icon button that turns the given stream address into a task link and opens that link in
 * the in-app browser. The link is built at the press rather than while rendering, so it uses the
 * address of the latest render.
 */
import { Image } from 'react-native';

import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { Button } from '../../ui/Button';
import { hitSlopFor } from '../../ui/HitSlopArea';
import { pt } from '../../ui/theme/pt';
import { alexaTaskUrl } from '../alexaTaskUrl';
import type { TrackContentUrl } from '../track';

const alexaIcon = require('../../../assets/img/alexa-skill-icon/alexa-skill-icon.png');

/** Hands the live stream to the voice assistant: opens the skill's task in the in-app browser. */
export function SendToAlexaButton({ contentUrl }: { contentUrl?: TrackContentUrl }) {
  return (
    <Button
      preset="link"
      accessibilityLabel="Audio-Stream an Alexa schicken"
      testID="send-to-alexa"
      hitSlop={hitSlopFor(pt(34))}
      style={{ position: 'absolute', right: pt(55), width: pt(34), height: pt(34) }}
      onPress={() => {
        const url = alexaTaskUrl(contentUrl);
        // Without a link the press does nothing.
        if (url) void openInAppBrowser(url);
      }}
    >
      <Image source={alexaIcon} style={{ width: pt(34), height: pt(34) }} />
    </Button>
  );
}

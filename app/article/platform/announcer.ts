import { AccessibilityInfo } from 'react-native';

import type { AnnouncerApi } from './AnnouncerApi';

/** The system screen reader (VoiceOver, TalkBack) speaks the message. */
export const announcer: AnnouncerApi = {
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
};

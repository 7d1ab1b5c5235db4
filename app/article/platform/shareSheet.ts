import { Share } from 'react-native';

import type { ShareSheetApi } from './ShareSheetApi';

/** The system share sheet of iOS and Android. */
export const shareSheet: ShareSheetApi = {
  async share({ message, title }) {
    try {
      await Share.share({ message, title }, { dialogTitle: title, subject: title });
    } catch (error) {
      console.log('Sharing failed: ' + String(error));
    }
  },
};

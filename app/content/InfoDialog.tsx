import { useEffect, useState } from 'react';

import { navigateTo } from '../core/links/navigateTo';
import { infoDialogShownKey, load, save } from '../core/storage';
import { AppInfoDialogBox } from './AppInfoDialogBox';
import { useInfoDialog } from './InfoDialogContextProvider';
import { useNavigationHandle } from './useNavigationHandle';

/** Shows the announcement of the info-dialog context once per device and announcement id. */
export function InfoDialog() {
  const { infoDialogConfig: config } = useInfoDialog();
  const navigation = useNavigationHandle();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!config) return;
    let current = true;
    load(infoDialogShownKey(config.id)).then((shown) => {
      if (current && !shown) setVisible(true);
    });
    return () => {
      current = false;
    };
  }, [config]);

  if (!config || !visible) return null;

  // The dialog closes at once; the mark is stored alongside. A mark that cannot be stored only
  // means the announcement may show again on a later start.
  const close = () => {
    setVisible(false);
    save(infoDialogShownKey(config.id), true).then((stored) => {
      if (!stored) console.warn('Could not store that the info dialog was shown', config.id);
    });
  };
  const openLink = () => {
    close();
    if (config.link && navigation) void navigateTo(config.link, navigation);
  };
  return <AppInfoDialogBox config={config} close={close} openLink={openLink} />;
}

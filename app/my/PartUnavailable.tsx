import { translate } from '../core/translation';
import { HeaderScreen } from '../ui/header/HeaderScreen';
import { NoContentPlaceholder } from '../ui/NoContentPlaceholder';

/**
 * In the browser, what a screen of the personal area or the settings shows while its part of the
 * app cannot be loaded (no connection): a way back and a short note; the part is asked for again
 * on the next focus and when the connection returns.
 */
export function PartUnavailable() {
  return (
    <HeaderScreen>
      <NoContentPlaceholder placeholderText={translate('no-data')} />
    </HeaderScreen>
  );
}

import type { ViewProps } from 'react-native';

import { isWeb } from '../core/platform/platformOS';

/**
 * What the browser tests' layout audit must know of an element, as a data attribute
 * ("data-layout-audit"): "scroll" for a box whose text scrolls or runs on under a fade by design
 * (a marquee, a text fading out at an edge), "hit-slop" for the invisible area that grows an icon
 * button's tap target, "small-target" for a control drawn smaller than a tap target inside a
 * surrounding area that takes its presses. Devices get no attribute.
 */
export function layoutAuditMark(kind: 'scroll' | 'hit-slop' | 'small-target'): ViewProps {
  return isWeb() ? ({ dataSet: { layoutAudit: kind } } as ViewProps) : {};
}

/**
 * Ties a dialog to the page that opened it, for the layout audit: `page` on the page's root,
 * `dialog` on the dialog's box, both with the page's key. The audit reports a dialog shown while
 * its page is not the one in view. Devices get no attribute.
 */
export function layoutAuditOwner(part: 'page' | 'dialog', key: string | undefined): ViewProps {
  if (!isWeb() || !key) return {};
  return {
    dataSet: part === 'page' ? { layoutAuditPage: key } : { layoutAuditDialogOf: key },
  } as ViewProps;
}

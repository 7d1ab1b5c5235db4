import type { AccessibilityApi } from './AccessibilityApi';

// A page cannot tell whether a screen reader runs, so it counts as off; moving the focus works
// through the element's own focus, which screen readers follow.
export const accessibility: AccessibilityApi = {
  isScreenReaderEnabled: async () => false,
  onScreenReaderChanged: () => () => {},
  focus: (view) => {
    const element = view as unknown as {
      focus?: (options?: { preventScroll?: boolean }) => void;
      setAttribute?: (name: string, value: string) => void;
      hasAttribute?: (name: string) => boolean;
    };
    if (typeof element.focus !== 'function') return;
    if (element.hasAttribute && !element.hasAttribute('tabindex')) {
      element.setAttribute?.('tabindex', '-1');
    }
    element.focus({ preventScroll: true });
  },
};

import type { AnnouncerApi } from './AnnouncerApi';

const REGION_ID = 'quorvel-announcer';

/** A visually hidden live region of the page; screen readers speak what is written into it. */
function liveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'assertive');
    region.setAttribute('role', 'status');
    region.style.cssText =
      'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;';
    document.body.appendChild(region);
  }
  return region;
}

export const announcer: AnnouncerApi = {
  announce(message) {
    const region = liveRegion();
    if (!region) return;
    // Emptied first, so that the same message twice is spoken twice.
    region.textContent = '';
    setTimeout(() => {
      region.textContent = message;
    }, 50);
  },
};

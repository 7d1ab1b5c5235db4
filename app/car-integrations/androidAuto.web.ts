// The web has no car head unit: the browse tree goes nowhere and no event ever arrives.
import type { AndroidAutoBinding } from './AndroidAutoBinding';

export const androidAuto: AndroidAutoBinding = {
  setBrowseTree: async () => {},
  addListener: () => ({ remove: () => {} }),
};

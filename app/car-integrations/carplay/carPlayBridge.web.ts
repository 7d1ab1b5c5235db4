// The web has no CarPlay: never connected, templates go nowhere.
import type { CarPlayTemplateBridge } from './CarPlayTemplateBridge';

const noop = () => {};

/**
 * Handles keep the ids and titles they are given, so calling code can build and compare templates
 * as usual, but callbacks are neither stored nor called.
 */
export const carPlayBridge: CarPlayTemplateBridge = {
  isConnected: () => false,
  registerOnConnect: noop,
  unregisterOnConnect: noop,
  registerOnDisconnect: noop,
  unregisterOnDisconnect: noop,
  createTabBarTemplate: () => ({ kind: 'tabBar', id: 'TabBarTemplate', updateTemplates: noop }),
  createListTemplate: (config) => ({
    kind: 'list',
    id: config.id,
    title: config.title,
    updateSections: noop,
    // Async because callers await the update; it resolves at once.
    updateListTemplateItem: async () => {},
  }),
  createNowPlayingTemplate: () => ({ kind: 'nowPlaying', id: 'NowPlayingTemplate' }),
  setRootTemplate: noop,
  pushTemplate: noop,
  enableNowPlaying: noop,
};

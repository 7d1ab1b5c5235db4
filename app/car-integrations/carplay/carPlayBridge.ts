// Native binding of the CarPlay template bridge over react-native-carplay. The library is only
// loaded on iOS, where the front end runs.
import type * as RNCarPlay from 'react-native-carplay';

import { isIOS } from '../../core/platform/platformOS';
import type {
  CarPlayListTemplate,
  CarPlayTabSelectHandler,
  CarPlayTemplate,
  CarPlayTemplateBridge,
} from './CarPlayTemplateBridge';

/**
 * Only the type is imported above, so naming it here does not load the library.
 */
type Library = typeof RNCarPlay;
let library: Library | undefined;
/**
 * Loads the library on the first call on iOS and keeps it. Elsewhere the result stays undefined,
 * and the optional chaining in the bridge turns its calls into no-ops.
 */
function carPlay(): Library | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (!library && isIOS()) library = require('react-native-carplay') as Library;
  return library;
}

// The library's own templates behind the app's handles, and the list handles by id.
const natives = new WeakMap<object, unknown>();
/**
 * A later list with the same id takes the earlier one's place, so a tab event leads to the newest
 * handle.
 */
const listsById = new Map<string, CarPlayListTemplate>();

/**
 * Undefined for a handle made without the library. The `never` cast lets the result fit whichever
 * template type the library call expects.
 */
const nativeOf = (template: CarPlayTemplate) => natives.get(template) as never;

/**
 * The library reports a selected tab by id, while the app's handler expects its own handle, so the
 * id is translated here. An id without a known list is dropped.
 */
function tabSelection(onTemplateSelect: CarPlayTabSelectHandler) {
  return (_template: unknown, event: { selectedTemplateId: string }) => {
    const selected = listsById.get(event.selectedTemplateId);
    if (selected) onTemplateSelect(selected);
  };
}

/**
 * The create methods build a native template, wrap it in a plain handle and record the pair in
 * `natives`; showing or nesting a template later looks the native one up again.
 */
export const carPlayBridge: CarPlayTemplateBridge = {
  isConnected: () => carPlay()?.CarPlay.connected ?? false,
  registerOnConnect: (callback) => carPlay()?.CarPlay.registerOnConnect(callback),
  unregisterOnConnect: (callback) => carPlay()?.CarPlay.unregisterOnConnect(callback),
  registerOnDisconnect: (callback) => carPlay()?.CarPlay.registerOnDisconnect(callback),
  unregisterOnDisconnect: (callback) => carPlay()?.CarPlay.unregisterOnDisconnect(callback),
  createTabBarTemplate({ templates, onTemplateSelect }) {
    const lib = carPlay();
    const native = lib
      ? new lib.TabBarTemplate({
          templates: templates.map(nativeOf),
          onTemplateSelect: tabSelection(onTemplateSelect),
        })
      : undefined;
    // The handle is returned even without a native template; it then carries a fixed id and its
    // update does nothing.
    const handle = {
      kind: 'tabBar' as const,
      id: native?.id ?? 'TabBarTemplate',
      updateTemplates(next: CarPlayListTemplate[], onSelect: CarPlayTabSelectHandler) {
        native?.updateTemplates({
          templates: next.map(nativeOf),
          onTemplateSelect: tabSelection(onSelect),
        });
      },
    };
    natives.set(handle, native);
    return handle;
  },
  createListTemplate(config) {
    const lib = carPlay();
    // The spread passes `onItemSelect` and the empty-view texts on unchanged; only the sections
    // need a cast to the library's type.
    const native = lib
      ? new lib.ListTemplate({ ...config, sections: config.sections as never })
      : undefined;
    const handle: CarPlayListTemplate = {
      kind: 'list',
      id: config.id,
      title: config.title,
      updateSections: (sections) => native?.updateSections(sections as never),
      updateListTemplateItem: async (update) => {
        await native?.updateListTemplateItem(update as never);
      },
    };
    natives.set(handle, native);
    // Without this entry, `tabSelection` could not find the list and taps on its tab would be
    // ignored.
    listsById.set(config.id, handle);
    return handle;
  },
  createNowPlayingTemplate(config) {
    const lib = carPlay();
    const native = lib ? new lib.NowPlayingTemplate(config) : undefined;
    const handle = { kind: 'nowPlaying' as const, id: native?.id ?? 'NowPlayingTemplate' };
    natives.set(handle, native);
    return handle;
  },
  setRootTemplate: (template, animated) =>
    carPlay()?.CarPlay.setRootTemplate(nativeOf(template), animated),
  pushTemplate: (template, animated) =>
    carPlay()?.CarPlay.pushTemplate(nativeOf(template), animated),
  enableNowPlaying: (enable) => carPlay()?.CarPlay.enableNowPlaying(enable),
};

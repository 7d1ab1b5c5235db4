/*
 * Builds a list template through the bridge, using one id as template id, title, tab title and
 * action prefix, so changing an id changes both the visible text and the dispatched action type.
 */
import type { CarPlayAction } from './appStateReducer';
import { carPlayBridge } from './carPlayBridge';
import type { CarPlayListTemplate } from './CarPlayTemplateBridge';
import type { CarPlaySection } from './carPlayTypes';

/**
 * Read through an own-property check, so an id such as "toString" gets undefined instead of an
 * inherited function.
 */
const TAB_SYSTEM_IMAGES: Record<string, string> = {
  Start: 'car.circle',
  Podcasts: 'mic.circle',
  Live: 'waveform.circle',
};

/** A list template named by its id; a selection dispatches id + "_item_selected". */
export function createListTemplate(
  id: string,
  sections: CarPlaySection[],
  dispatch: (action: CarPlayAction) => void,
  emptyViewTitleVariants: string[] = ['Wird geladen...'],
  emptyViewSubtitleVariants: string[] = ['Bitte warten'],
): CarPlayListTemplate {
  return carPlayBridge.createListTemplate({
    id,
    title: id,
    tabTitle: id,
    tabSystemImageName: Object.prototype.hasOwnProperty.call(TAB_SYSTEM_IMAGES, id)
      ? TAB_SYSTEM_IMAGES[id]
      : undefined,
    emptyViewTitleVariants,
    emptyViewSubtitleVariants,
    sections,
    onItemSelect: async ({ index }) => {
      // Only the index travels: index 2 in the list "Podcasts" dispatches type
      // "Podcasts_item_selected" with index 2.
      dispatch({ type: `${id}_item_selected`, index });
    },
  });
}

/*
 * Turns head unit events into a small selection state without side effects, returning a new object
 * for each action. A selected index stays set until its completion action clears it, so choosing
 * index 2 twice counts as two changes only if a completion came in between.
 */
import type { CarPlayListTemplate } from './CarPlayTemplateBridge';

/** What the head unit selected last; the front end reacts to its changes. */
export type CarPlaySelectionState = {
  selectedTabTemplate?: CarPlayListTemplate;
  selectedPodcastIndex?: number;
  selectedItemIndex?: number;
};

export type CarPlayAction =
  | { type: 'tab_selected'; template: CarPlayListTemplate }
  | { type: 'Podcasts_item_selected'; index: number }
  | { type: 'Podcasts_item_selection_completed' }
  | { type: 'item_selection_completed' }
  /** "Start_item_selected", "Live_item_selected" or a podcast title + "_item_selected". */
  | { type: string; index?: number; template?: CarPlayListTemplate };

export const initialCarPlaySelectionState: CarPlaySelectionState = {
  selectedTabTemplate: undefined,
  selectedPodcastIndex: undefined,
  selectedItemIndex: undefined,
};

/** The selection reducer of the CarPlay front end. */
export function appStateReducer(
  state: CarPlaySelectionState,
  action: CarPlayAction,
): CarPlaySelectionState {
  switch (action.type) {
    // Indices belong to the list that was open, so a new tab drops both of them.
    case 'tab_selected':
      return {
        ...state,
        selectedTabTemplate: action.template,
        selectedPodcastIndex: undefined,
        selectedItemIndex: undefined,
      };
    case 'Podcasts_item_selected':
      return { ...state, selectedPodcastIndex: action.index };
    case 'Podcasts_item_selection_completed':
      return { ...state, selectedPodcastIndex: undefined };
    case 'item_selection_completed':
      return { ...state, selectedItemIndex: undefined };
    // Titles are open-ended, so an unlisted type counts as an item selection; without an `index`
    // it clears the item.
    default:
      return { ...state, selectedItemIndex: (action as { index?: number }).index };
  }
}

/*
 * Runs one table of actions through the reducer from a single start state in which a tab, podcast
 * index 1 and item index 2 are all set. With no field empty at the start, a case shows both what
 * its action changes and what it leaves alone.
 */
import { appStateReducer, initialCarPlaySelectionState } from './appStateReducer';
import type { CarPlayListTemplate } from './CarPlayTemplateBridge';

const template = { kind: 'list', id: 'Live', title: 'Live' } as CarPlayListTemplate;
const selected = { selectedTabTemplate: template, selectedPodcastIndex: 1, selectedItemIndex: 2 };

describe('appStateReducer', () => {
  it.each([
    [
      { type: 'tab_selected', template },
      {
        selectedTabTemplate: template,
        selectedPodcastIndex: undefined,
        selectedItemIndex: undefined,
      },
    ],
    [
      { type: 'Podcasts_item_selected', index: 4 },
      { ...selected, selectedPodcastIndex: 4 },
    ],
    [
      { type: 'Podcasts_item_selection_completed' },
      { ...selected, selectedPodcastIndex: undefined },
    ],
    [{ type: 'item_selection_completed' }, { ...selected, selectedItemIndex: undefined }],
    [
      { type: 'Start_item_selected', index: 0 },
      { ...selected, selectedItemIndex: 0 },
    ],
    [
      { type: 'Quorvel Talk_item_selected', index: 3 },
      { ...selected, selectedItemIndex: 3 },
    ],
  ])('%o', (action, next) => {
    // The reducer gets a copy, and the second expectation compares that copy with the untouched
    // original, so a reducer that changed its input in place would fail here even with the right
    // result.
    const state = { ...selected };
    expect(appStateReducer(state, action)).toEqual(next);
    expect(state).toEqual(selected);
  });

  it('starts with nothing selected', () => {
    expect(initialCarPlaySelectionState).toEqual({
      selectedTabTemplate: undefined,
      selectedPodcastIndex: undefined,
      selectedItemIndex: undefined,
    });
  });
});

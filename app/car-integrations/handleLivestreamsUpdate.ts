import { addStartTimeSubtitleBeforeStart } from './addStartTimeSubtitleBeforeStart';
import { flatLivestreamsAndAddGroupByDate } from './flatLivestreamsAndAddGroupByDate';
import type { BrowseTree, Current, LivestreamDay } from './types';
import { updateAndroidAutoBrowseTree } from './updateAndroidAutoBrowseTree';

/** Lists the livestreams of all days in the live tab, grouped by their day. */
export async function handleLivestreamsUpdate(
  browseTree: Current<BrowseTree>,
  days: LivestreamDay[],
): Promise<void> {
  if (!days?.length) return;
  await updateAndroidAutoBrowseTree(browseTree, {
    liveTab: addStartTimeSubtitleBeforeStart(flatLivestreamsAndAddGroupByDate(days)),
  });
}

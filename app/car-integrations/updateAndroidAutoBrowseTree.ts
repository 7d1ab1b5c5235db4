import { androidAuto } from './androidAuto';
import type { BrowseTree, Current } from './types';

/** Merges the patch into the browse tree, parent by parent, and hands the whole tree over. */
export async function updateAndroidAutoBrowseTree(
  browseTree: Current<BrowseTree>,
  patch: BrowseTree,
): Promise<void> {
  browseTree.current = { ...browseTree.current, ...patch };
  await androidAuto.setBrowseTree(browseTree.current);
}

import type { BrowseTree, Current } from './types';

/** Merges the Android Auto root menu into the browse tree and hands the tree to the player. */
export async function createMenu(_browseTree: Current<BrowseTree>): Promise<void> {}

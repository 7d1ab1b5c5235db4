import type { BrowseTree } from './types';

export type AndroidAutoSubscription = { remove: () => void };

/** What the head unit sends through the track player's Android Auto support. */
export type AndroidAutoEvents = {
  /** The head unit opens an entry of the browse tree. */
  browse: { mediaId: string };
  /** The head unit plays an entry by its id. */
  playId: { id: string };
  /** The driver asks by voice for something to play. */
  playSearch: { query: string };
  /** The head unit's skip buttons. */
  skip: { [key: string]: unknown };
};

/** The app's own interface over the track player's Android Auto browse tree and events. */
export interface AndroidAutoBinding {
  /** Hands the whole browse tree to the player; resolves when the player has taken it. */
  setBrowseTree(tree: BrowseTree): Promise<void>;
  addListener<E extends keyof AndroidAutoEvents>(
    event: E,
    listener: (payload: AndroidAutoEvents[E]) => void,
  ): AndroidAutoSubscription;
}

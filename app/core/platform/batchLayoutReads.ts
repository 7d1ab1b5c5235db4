/** An element as far as its layout is read: its box and the chain of its offset parents. */
export type LaidOutNode = {
  readonly isConnected: boolean;
  readonly nodeType: number;
  readonly parentNode: unknown;
  readonly offsetParent: unknown;
  readonly offsetWidth: number;
  readonly offsetHeight: number;
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly clientLeft: number;
  readonly clientTop: number;
  readonly scrollLeft: number;
  readonly scrollTop: number;
};

/** x, y (relative to the other node), width, height, and left, top (in the page). */
export type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

/** The browser's UIManager, as far as it measures views. */
export type WebLayoutManager = {
  measure: (node: LaidOutNode, callback: MeasureCallback) => void;
  measureLayout: (
    node: LaidOutNode,
    relativeTo: LaidOutNode | null,
    onFail: unknown,
    onSuccess: MeasureCallback,
  ) => void;
};

type Rect = { width: number; height: number; left: number; top: number };

const ELEMENT_NODE = 1;

/** The node's box in the page, summed up its offset parents (as the browser's UIManager does). */
function rectOf(node: LaidOutNode): Rect {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as LaidOutNode | null;
  while (parent && parent.nodeType === ELEMENT_NODE) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as LaidOutNode | null;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

type Read = { node: LaidOutNode; relativeTo: LaidOutNode; callback: MeasureCallback };

/**
 * Makes the manager's measures of one task share one layout: each measure is still answered in
 * a later task, with the same figures, but all asked for meanwhile are read first, then answered.
 * Answered one task each, a page's many views (list cells, tabs) had the browser lay out the
 * whole page again for every one of them whenever something was drawn between two of them.
 */
export function batchLayoutReads(manager: WebLayoutManager): void {
  let queue: Read[] = [];

  const answer = () => {
    const batch = queue;
    queue = [];
    const rects = batch.map(({ node, relativeTo }) =>
      node.isConnected && relativeTo.isConnected ? [rectOf(node), rectOf(relativeTo)] : null,
    );
    batch.forEach(({ callback }, index) => {
      const found = rects[index];
      if (!found) return;
      const [own, relative] = found;
      try {
        callback(
          own.left - relative.left,
          own.top - relative.top,
          own.width,
          own.height,
          own.left,
          own.top,
        );
      } catch (error) {
        // one failing answer does not keep the others from theirs; it is reported as before
        setTimeout(() => {
          throw error;
        }, 0);
      }
    });
  };

  const read = (node: LaidOutNode, relativeTo: LaidOutNode | null, callback: MeasureCallback) => {
    const relative = relativeTo ?? (node?.parentNode as LaidOutNode | null);
    if (!node || !relative) return;
    queue.push({ node, relativeTo: relative, callback });
    if (queue.length === 1) setTimeout(answer, 0);
  };

  manager.measure = (node, callback) => read(node, null, callback);
  manager.measureLayout = (node, relativeTo, _onFail, onSuccess) =>
    read(node, relativeTo, onSuccess);
}

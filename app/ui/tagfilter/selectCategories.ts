/** A node of the tag filter's category tree; ids are compared strictly. */
export type CategoryNode = {
  id: string | number;
  name: string;
  children?: CategoryNode[];
  topicWithMultipleSports?: boolean;
};

/** The selected path together with the children of its last node. */
export type CategorySelection = { path: CategoryNode[]; children: CategoryNode[] };

/**
 * Walks the tree along the path's ids. A path that reaches its end gives the children of its last
 * node; a path that no longer fits the tree resets the selection to the root's children.
 */
export function selectCategories(
  root: CategoryNode | null | undefined,
  path: readonly CategoryNode[],
): CategorySelection {
  const rootChildren = root?.children ?? [];
  let node: CategoryNode | undefined = root ?? undefined;
  for (const step of path) {
    node = node?.children?.find((child) => child.id === step.id);
    if (!node) return { path: [], children: rootChildren };
  }
  return { path: [...path], children: node?.children ?? [] };
}

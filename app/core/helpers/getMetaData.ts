/** Loose attributes of an object, sent by the server as kind/content pairs. */
export type MetaList = { kind: string; content: string }[];

/** The meta list read as a map from kind to content; a later pair wins. */
export function getMetaData(
  list: readonly { kind?: string; content?: string }[] | null | undefined,
): Record<string, string> {
  const map: Record<string, string> = {};
  if (!Array.isArray(list)) return map;
  for (const entry of list) {
    if (entry && typeof entry.kind === 'string') map[entry.kind] = entry.content as string;
  }
  return map;
}

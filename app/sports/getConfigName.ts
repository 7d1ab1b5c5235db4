/**
 * The name of the table configuration a document URL asks for: element 1 of its `path` query
 * parameter split at "/" ("person-stats_goalscorer-by-season" of
 * "?path=/person-stats_goalscorer-by-season/co12"). Nothing for an address that does not parse or
 * has no `path`.
 */
export function getConfigName(url: string | null | undefined): string | undefined {
  let path: string | null;
  try {
    path = new URL(String(url)).searchParams.get('path');
  } catch (error) {
    console.error(`Error parsing URL ${url}\n${error}`);
    return undefined;
  }
  if (!path) return undefined;
  return path.split('/')[1] || undefined;
}

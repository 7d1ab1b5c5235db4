/**
 * The name of the table configuration a statistics URL asks for: the first segment of its `path`
 * query parameter ("person-stats_goalscorer-by-season" of "?path=/person-stats_goalscorer-by-season/co12").
 */
export function getConfigName(url: string | null | undefined): string | undefined {
  let path: string | null;
  try {
    path = new URL(String(url)).searchParams.get('path');
  } catch (error) {
    console.log(`Error parsing URL ${url}\n${error}`);
    return undefined;
  }
  if (!path) return undefined;
  const name = path.replace(/^\//, '').split('/')[0];
  return name || undefined;
}

export default getConfigName;

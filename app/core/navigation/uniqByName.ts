/** The list without later entries whose name equals an earlier entry's (empty places included). */
export function uniqByName<T extends { name?: string } | undefined | null>(list: T[]): T[] {
  const seen = new Set<string | undefined>();
  return list.filter((entry) => {
    const name = entry ? entry.name : undefined;
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

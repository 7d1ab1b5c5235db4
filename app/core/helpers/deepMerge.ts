type StyleRecord = Record<string, any>;
export type StyleEntry = StyleRecord | false | null | undefined | readonly StyleEntry[];

const isPlainRecord = (value: unknown): value is StyleRecord => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function mergeInto(target: StyleRecord, source: StyleRecord): StyleRecord {
  for (const [key, value] of Object.entries(source)) {
    if (isPlainRecord(value)) {
      target[key] = mergeInto(isPlainRecord(target[key]) ? target[key] : {}, value);
    } else {
      // Lists inside a style (such as a transform) are replaced whole, as the platform does.
      target[key] = Array.isArray(value) ? [...value] : value;
    }
  }
  return target;
}

/**
 * One new style record from a list of them: later keys win, nested records merge key by key, nested
 * lists of styles count in their order, false and missing entries count for nothing.
 */
export function deepMerge(entries: readonly StyleEntry[]): StyleRecord {
  const result: StyleRecord = {};
  const add = (entry: StyleEntry) => {
    if (!entry) return;
    if (Array.isArray(entry)) (entry as readonly StyleEntry[]).forEach(add);
    else mergeInto(result, entry as StyleRecord);
  };
  entries.forEach(add);
  return result;
}

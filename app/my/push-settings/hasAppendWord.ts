/** Whether the feature words of an alarm menu entry's `append` hold the word. */
export function hasAppendWord(append: unknown, word: string): boolean {
  if (typeof append !== 'string') return false;
  return append
    .split(/[\s,;|]+/)
    .map((part) => part.trim())
    .includes(word);
}

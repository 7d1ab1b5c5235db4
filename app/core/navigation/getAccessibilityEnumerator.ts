/** The screen-reader position text, "Element 2 von 5". */
export const getAccessibilityEnumerator = (index: number, count: number): string =>
  'Element ' + (index + 1) + ' von ' + count;

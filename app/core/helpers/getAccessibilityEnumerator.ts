/** The spoken position of an element: "Element 2 von 5" for index 1 of 5. */
export function getAccessibilityEnumerator(index: number, count: number): string {
  return `Element ${index + 1} von ${count}`;
}

/**
 * The design system's text sizes: a triple per step, for the app's text sizes "m", "l" and "xl"
 * in this order (`Text`'s `fontsize`). Each step is 1.2 times the one below it.
 */
export const textSizes = {
  /** Times, tab labels and the lines below a name. */
  caption: [10.4, 12.5, 15],
  /** Table heads, chips and small labels. */
  small: [12.5, 15, 18],
  /** Body text and buttons. */
  body: [15, 18, 21.6],
  /** The titles of cards, sections and list entries. */
  title: [18, 21.6, 25.9],
  /** Headlines above the title step: a medium teaser's, a dialog's, a gallery's, a score. */
  headline: [21.6, 25.9, 31.1],
  /** The title of a page. */
  display: [25.9, 31.1, 37.3],
} as const;

/** How the user moves back and home: system gestures, on-screen buttons, or not known. */
export type NavigationMode = 'gesture' | 'buttons' | 'unknown';

export type NavigationModeApi = {
  /** Read while a component renders. */
  getNavigationMode: () => NavigationMode;
};

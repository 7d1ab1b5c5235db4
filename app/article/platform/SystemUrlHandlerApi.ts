/** The system's handler for addresses the app does not show itself (the browser, the mail app). */
export type SystemUrlHandlerApi = {
  openURL: (address: string) => Promise<void>;
};

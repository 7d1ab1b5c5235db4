/** The system's handler for addresses the app does not show itself (the browser, the mail app). */
export type SystemUrlHandlerApi = {
  /** Whether an app of the device takes the address (a mail program, the dialer). */
  canOpenURL: (address: string) => Promise<boolean>;
  openURL: (address: string) => Promise<void>;
};

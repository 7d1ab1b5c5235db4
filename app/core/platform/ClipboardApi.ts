/** The device's clipboard, written only. */
export type ClipboardApi = {
  /** Puts the text on the clipboard; false when the platform refused. */
  setText: (text: string) => Promise<boolean>;
};

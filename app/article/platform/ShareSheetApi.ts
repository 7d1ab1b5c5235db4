/** What the share button hands to the platform: the address and the dialog's title. */
export type ShareContent = { message: string; title?: string };

/** The platform's share sheet. */
export type ShareSheetApi = {
  share: (content: ShareContent) => Promise<void>;
};

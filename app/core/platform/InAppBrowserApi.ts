/** The presentation settings the app asks for; a platform drops those it does not offer. */
export type InAppBrowserOptions = {
  dismissButtonStyle: 'cancel' | 'done' | 'close';
  readerMode: boolean;
  animated: boolean;
  modalPresentationStyle: 'fullScreen';
  modalTransitionStyle: 'coverVertical';
  modalEnabled: boolean;
  enableBarCollapsing: boolean;
  showTitle: boolean;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
  animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
  headers: Record<string, string>;
};

/** How the browser was left: "cancel" when the user closed it, "opened" when it runs elsewhere. */
export type InAppBrowserResult = { type: string };

export type InAppBrowserApi = {
  isAvailable: () => Promise<boolean>;
  open: (url: string, options: InAppBrowserOptions) => Promise<InAppBrowserResult>;
};

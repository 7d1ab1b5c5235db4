// The info dialog's box as the dialog shows it.
export { InfoDialogBox as AppInfoDialogBox } from './InfoDialogBox';

// The screens of the settings routes; the browser build loads them as a separate part.
export * from './settingsScreenParts';

// The screens of the article routes; the browser build loads them as a separate part.
export * from './articleScreenParts';

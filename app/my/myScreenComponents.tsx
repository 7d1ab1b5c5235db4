// The screens of the personal tab's stack; the browser build loads them as a separate part.
export * from './myScreenParts';

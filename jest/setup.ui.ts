// Native mocks and fakes of this area are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */
// The icon font counts as loaded at once; the font gate itself is tested with the real hook.
jest.mock('../app/ui/useAppFonts', () => ({ useAppFonts: () => true }));
jest.mock('../app/ui/preloadAppFonts', () => ({ preloadAppFonts: () => {} }));
jest.mock('../app/ui/platform/crashBoundary', () =>
  require('../app/ui/platform/crashBoundary.fake'),
);

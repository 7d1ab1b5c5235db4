// Native mocks and fakes of this area are installed here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../app/article/platform/shareSheet', () =>
  require('../app/article/platform/shareSheet.fake'),
);
jest.mock('../app/article/platform/announcer', () =>
  require('../app/article/platform/announcer.fake'),
);
// The renderer's fake shows the text and links; tests of the rendering itself unmock it.
jest.mock('../app/article/platform/HtmlRenderer', () =>
  require('../app/article/platform/HtmlRenderer.fake'),
);
jest.mock('../app/article/platform/Zozedozazi', () =>
  require('../app/article/platform/Zozedozazi.fake'),
);
jest.mock('../app/article/platform/systemUrlHandler', () =>
  require('../app/article/platform/systemUrlHandler.fake'),
);
jest.mock('../app/article/platform/GalleryPager', () =>
  require('../app/article/platform/GalleryPager.fake'),
);

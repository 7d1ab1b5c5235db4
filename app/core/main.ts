// The order of these imports is the order of start-up, so they are not sorted.
/* eslint-disable simple-import-sort/imports */
// The entry the platform runs once per process. The loader of separately built parts comes
// first, then the first screen's data are asked for, then the app is started (see startApp).
import './platform/splitBundleLoader';
// The deep-link source reads the page's launch link as the page loads, before the navigation
// replaces the address by the screen's own: evaluated here, whatever the bundler defers.
import './platform/deepLinkSource';
import './startUpWarmUp';
import { startApp } from './startApp';

startApp();

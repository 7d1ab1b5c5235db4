import { UIManager } from 'react-native';

import { batchLayoutReads, type WebLayoutManager } from './batchLayoutReads';

// In the browser a view's layout (its `onLayout`, `measure`) is read in a task of its own per
// view; a page that lays out many views at once reads them together, in one layout.
batchLayoutReads(UIManager as unknown as WebLayoutManager);

import { InteractionManager } from 'react-native';

import { type DeferredTaskRunner, deferredTasksAsTransitions } from './deferredTasksAsTransitions';

// In the browser a list draws each later batch of its items in one go, however long that takes;
// as a transition a tap meanwhile is answered first.
deferredTasksAsTransitions(InteractionManager as unknown as DeferredTaskRunner);

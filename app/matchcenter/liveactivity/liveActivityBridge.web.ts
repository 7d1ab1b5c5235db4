// A browser has no live activities: the switch is never offered there.
export { disabledLiveActivityBridge as liveActivityBridge } from './disabledLiveActivityBridge';

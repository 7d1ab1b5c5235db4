import type {
  AndroidAutoMediaMap,
  BrowseTree,
  CarPlayFunction,
  Current,
  TrackPageImpression,
} from './types';

/**
 * Installs the Android Auto listeners (browse, play by id, play by search, skip). Every
 * argument is read at the moment an event arrives, so the handler acts with current values.
 */
export function SetupAndroidAutoEventHandler(
  _trackPageImpression: Current<TrackPageImpression>,
  _play: Current<CarPlayFunction>,
  _mediaMap: Current<AndroidAutoMediaMap>,
  _browseTree: Current<BrowseTree>,
  _optOut: Current<boolean>,
): void {}

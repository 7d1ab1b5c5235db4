import { configForComponent, type MenuConfig } from '../centers';
import { AudioVideoMedia } from './media/mediaTabComponents';

/** The rows of the match center's own tabs in the centers' routing table. */
export function matchCenterMenuRows(): MenuConfig {
  return {
    '/video-match': configForComponent(AudioVideoMedia, '', { type: 'video' }),
    '/audio-match': configForComponent(AudioVideoMedia, '', { type: 'audio' }),
  };
}

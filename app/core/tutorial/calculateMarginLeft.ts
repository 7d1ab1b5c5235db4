/** Left offset of the pointer line: under the mock tab bar's glyph of the explained tab. */
export function calculateMarginLeft(icon: string, isLiveAudio: boolean): string | undefined {
  switch (icon) {
    case 'livecenter':
      return isLiveAudio ? '15%' : '60%';
    case 'home':
      return '19%';
    case 'newsticker':
      return '39%';
    case 'my-quorvel':
      return '80%';
    default:
      return undefined;
  }
}

// The one HTML audio element that plays the app's audio in the browser; the web bindings of the
// track player and of the volume share it.
let element: HTMLAudioElement | undefined;

export function webAudioElement(): HTMLAudioElement | undefined {
  if (element) return element;
  if (typeof Audio === 'undefined') return undefined;
  element = new Audio();
  element.preload = 'auto';
  return element;
}

/*
 * Renders HTML fragments with a single picture and checks which address the Image is finally
 * given, covering relative, root, scheme-less and full sources.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HTML } from './HTML';

// The addresses are resolved inside the renderer, so with a mock in its place there would be
// nothing to check.
jest.unmock('./platform/HtmlRenderer');

describe('HTML', () => {
  beforeEach(() => {
    // the picture's size is given; the renderer still asks, and is answered at once
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((_uri, _headers, success) => success?.(40, 30));
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(40, 30));
  });
  // Gives Image its real size methods back, so that the spies do not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a relative picture', 'bilder/tor.jpg', 'https://www.quorvel.de/bilder/tor.jpg'],
    ['a picture from the root', '/bilder/tor.jpg', 'https://www.quorvel.de/bilder/tor.jpg'],
    ['a picture without scheme', '//img.example/tor.jpg', 'https://img.example/tor.jpg'],
    ['a full address', 'http://img.example/tor.jpg', 'http://img.example/tor.jpg'],
  ])('asks for %s on the website', async (_, src, uri) => {
    render(<HTML html={`<p>Bild</p><img src="${src}" width="40" height="30" alt="Tor">`} />);
    await screen.findByLabelText('Tor');
    const asked = screen
      .UNSAFE_getAllByType(Image)
      .map((picture) => (picture.props.source as { uri?: string }).uri);
    // Comparing the whole list also fails the test when a second picture is drawn.
    expect(asked).toEqual([uri]);
  });
});

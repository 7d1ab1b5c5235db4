/*
 * Checks the drawn picture and the empty box that takes its place when there is nothing to show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Image } from './Image';

describe('Image', () => {
  it('shows the remote picture in the given box with its text', () => {
    render(<Image url="https://example.org/a.jpg" style={{ width: 20, height: 10 }} alt="Logo" />);
    const image = screen.getByLabelText('Logo');
    expect(image.props.source).toEqual({ uri: 'https://example.org/a.jpg' });
    expect(image.props.style).toEqual({ width: 20, height: 10 });
  });

  it('keeps an empty box without an address or after a load error', () => {
    // An empty address counts as none, yet the box is still found by its test id.
    const { rerender } = render(<Image url="" style={{ width: 20 }} testID="pic" />);
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
    rerender(<Image url="https://example.org/b.jpg" style={{ width: 20 }} testID="pic" />);
    // The error is raised by hand; the component remembers the failed address and draws the box
    // without a source.
    fireEvent(screen.getByTestId('pic'), 'error');
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
  });
});

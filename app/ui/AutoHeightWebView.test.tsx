/*
 * Checks the native web view's height handling without running a page: the test plays the page's
 * part by calling the view's message handler itself. The first test covers the way from message to
 * drawn height along with the props handed through, and the table below it covers the message
 * reader alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AutoHeightWebView, readHeightMessage } from './AutoHeightWebView';

describe('AutoHeightWebView', () => {
  it('grows to the height the page reports and passes the load check and scrolling on', () => {
    const ask = jest.fn(() => false);
    render(
      <AutoHeightWebView
        source={{ html: '<p>Hallo</p>' }}
        scrollEnabled={false}
        onShouldStartLoadWithRequest={ask}
      />,
    );
    const view = screen.getByTestId('auto-height-webview');
    expect(view.props.scrollEnabled).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest).toBe(ask);
    expect(view.props.source.html).toContain('<p>Hallo</p>');
    // No injected script runs here, so the message is made by hand; act lets the state change draw
    // before the height is read.
    act(() =>
      view.props.onMessage({
        nativeEvent: { data: JSON.stringify({ type: 'quorvel-content-height', height: 321 }) },
      }),
    );
    expect(screen.getByTestId('auto-height-webview')).toHaveStyle({ height: 321 });
  });

  // Rejected messages give undefined, which the component takes as "keep the present height".
  it.each([
    ['a height message', '{"type":"quorvel-content-height","height":40}', 40],
    ['a message of another kind', '{"type":"other","height":40}', undefined],
    ['a message that is not JSON', 'hello', undefined],
    ['a height that is no number', '{"type":"quorvel-content-height","height":"x"}', undefined],
  ])('reads %s', (_, data, expected) => {
    expect(readHeightMessage(data)).toBe(expected);
  });
});

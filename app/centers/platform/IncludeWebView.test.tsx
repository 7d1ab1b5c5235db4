/*
 * Tests the native web view component through its props: the source and script it passes on, and
 * its reaction to message events fired at it. Each message carries a text and the address of the
 * page that sent it, since both decide whether it counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { INCLUDE_HEIGHT_MESSAGE, INCLUDE_LINK_SCRIPT } from './includeMessages';
import type * as Binding from './IncludeWebView';

// The jest setup puts the fake in the binding's place; this test is about the binding itself.
const { IncludeWebView } = jest.requireActual<typeof Binding>('./IncludeWebView');

const URI = 'https://include.example/ticker?id=1';

/**
 * Returns the mock handler, so a test can see which links were handed on.
 */
function renderView(uri = URI) {
  const onLinkMessage = jest.fn();
  render(<IncludeWebView uri={uri} autoHeight onLinkMessage={onLinkMessage} />);
  return onLinkMessage;
}

const message = (data: string, url: string) => ({ nativeEvent: { data, url } });

describe('the include web view on a device', () => {
  it('loads the include with the fixed link script', () => {
    renderView();
    const view = screen.getByTestId('include-web-view');
    expect(view.props.source).toEqual({ uri: URI });
    expect(view.props.injectedJavaScript).toBe(INCLUDE_LINK_SCRIPT);
  });

  // The second case fails on the sender's origin. The third has the right sender, but its text is
  // neither an http(s) address nor JSON.
  it.each([
    ['a link from the include page', 'https://www.quorvel.de/a.html', URI, true],
    [
      'a link from a page of another origin',
      'https://www.quorvel.de/a.html',
      'https://evil.example/',
      false,
    ],
    ['a script address', 'javascript:alert(1)', URI, false],
  ])('%s is handed on: %s', (_case, data, sender, handed) => {
    const onLinkMessage = renderView();
    fireEvent(screen.getByTestId('include-web-view'), 'message', message(data, sender));
    expect(onLinkMessage.mock.calls.length > 0).toBe(handed);
  });

  it('takes the height the page reports', () => {
    renderView();
    const height = JSON.stringify({ type: INCLUDE_HEIGHT_MESSAGE, height: 480 });
    fireEvent(screen.getByTestId('include-web-view'), 'message', message(height, URI));
    // Styles may be nested arrays; flattening them lets the height object be found as one element.
    const style = [screen.getByTestId('include-web-view').props.style].flat(3);
    expect(style).toContainEqual({ height: 480 });
  });

  it('loads nothing for an address that is no web address', () => {
    renderView('file:///etc/hosts');
    expect(screen.queryByTestId('include-web-view')).toBeNull();
  });
});

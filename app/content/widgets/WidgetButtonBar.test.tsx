/*
 * Tests which labels produce buttons and where a press on one leads. The press tests give the
 * harness a /mapping document, press the button, let fake time pass and then look at the
 * navigation or at the in-app browser fake. One mapping knows the topic page and the other is
 * empty, which covers both outcomes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { inAppBrowserFake } from '../../core/platform/inAppBrowser.fake';
import { FIXTURE_API_URL } from '../testing/contentFixtures';
import { renderWidget, setUpWidgetTests } from '../testing/widgetTestHarness';
import { WidgetButtonBar } from './WidgetButtonBar';

setUpWidgetTests();

const TOPIC_PAGE = 'https://www.quorvel.de/fussball/pokal.html';
const LIVE_VIDEO = {
  videolivestream: 'https://www.quorvel.de/video/pokal-live-100.html',
  videolivestream_title: 'Pokal live',
  videolivestream_tracking: 'pokal-live',
  videolivestream_start: '2026-12-30T14:00:00Z',
  videolivestream_end: '2026-12-30T18:00:00Z',
};

/**
 * Reads the visible labels in the order drawn. The pattern needs at least one character, so a
 * button with an empty label would make getByText throw instead of adding "" to the list.
 */
const labels = () =>
  screen
    .queryAllByTestId('widget-button')
    .map((button) => within(button).getByText(/./).props.children);

describe('WidgetButtonBar', () => {
  // Each row holds a name, the meta data and the labels expected in order. An empty label counts
  // the same as a missing one, and an address alone draws no button.
  it.each([
    [
      'both labels',
      { widget_button1_label: 'Spielplan', widget_button2_label: 'Alle Spiele' },
      ['Spielplan', 'Alle Spiele'],
    ],
    ['only the second label', { widget_button2_label: 'Alle Spiele' }, ['Alle Spiele']],
    [
      'only the first label',
      { widget_button1_label: 'Spielplan', widget_button2_label: '' },
      ['Spielplan'],
    ],
    ['no label', { widget_button1_target_url: TOPIC_PAGE }, []],
  ])('shows the buttons of %s', (_, meta, shown) => {
    renderWidget(<WidgetButtonBar widgetMetaData={meta} />);
    expect(labels()).toEqual(shown);
    // Without labels the bar itself has to be missing, not just empty. getByTestId throws when it
    // finds nothing, so it is called only where a bar is expected.
    expect(screen.queryByTestId('widget-button-bar')).toBe(
      shown.length ? screen.getByTestId('widget-button-bar') : null,
    );
  });

  it('opens the mapped center of a button with the five live-video values', async () => {
    // The part after "#" should arrive as the initial route "/live", while the url keeps the whole
    // address.
    const target = { type: 'Topic', href: `${FIXTURE_API_URL}/topic/pokal#/live` };
    // The extra widget_title shows that only the five live-video values are passed on: the
    // comparison below would fail on a sixth field.
    const { navigation, fetches } = renderWidget(
      <WidgetButtonBar
        widgetMetaData={{
          widget_button1_label: 'Alle Spiele',
          widget_button1_target_url: TOPIC_PAGE,
          ...LIVE_VIDEO,
          widget_title: 'Pokal',
        }}
      />,
      { documents: { '/mapping': { mapping: [{ [TOPIC_PAGE]: target }] } } },
    );
    fireEvent.press(screen.getByTestId('widget-button'));
    // The press handler does not wait for the mapping, so time has to advance before the checks
    // can see a result.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fetches.requested).toEqual(['/mapping']);
    expect(navigation.push).toHaveBeenCalledWith('Topic', {
      url: target.href,
      autoplay: false,
      initialRouteName: '/live',
      additionalParams: LIVE_VIDEO,
    });
  });

  it('opens an address the mapping does not know in the in-app browser', async () => {
    // The fake is shared through its module, so pages opened earlier have to be cleared before the
    // exact list is compared below.
    inAppBrowserFake.reset();
    const { navigation } = renderWidget(
      <WidgetButtonBar
        widgetMetaData={{ widget_button2_label: 'Mehr', widget_button2_target_url: TOPIC_PAGE }}
      />,
      { documents: { '/mapping': { mapping: [] } } },
    );
    fireEvent.press(screen.getByTestId('widget-button'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(inAppBrowserFake.opened.map((page) => page.url)).toEqual([TOPIC_PAGE]);
  });
});

/*
 * Renders the plain teaser list and counts its rows by their link role, since each drawn row
 * carries it. One test follows the batching on a long page, the other the handling of fields with
 * wrong types.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Frame } from '../ui/testing/uiTestHarness';
import { PLAIN_TEASER_BATCH, type PlainTeaser, PlainTeaserList } from './PlainTeaserList';

/**
 * No test presses a row, so the mocks only have to exist; the cast makes them fit the prop's type.
 */
const navigation = { navigate: jest.fn(), push: jest.fn() } as never;
const teasers = (count: number): PlainTeaser[] =>
  Array.from({ length: count }, (_, i) => ({ title: `Meldung ${i + 1}` }));

/**
 * The end of the screen is at 1600 + 800 = 2400, past the 2400 - 800 = 1600 at which the list adds
 * a batch.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { y: 1600, x: 0 },
      contentSize: { height: 2400, width: 390 },
    },
  });

describe('PlainTeaserList', () => {
  it('draws a long page in batches as the reader scrolls', () => {
    render(
      <Frame>
        <PlainTeaserList items={teasers(20000)} navigation={navigation} testID="list" />
      </Frame>,
    );
    expect(screen.getAllByRole('link')).toHaveLength(PLAIN_TEASER_BATCH);
    scrollToEnd();
    expect(screen.getAllByRole('link')).toHaveLength(2 * PLAIN_TEASER_BATCH);
  });

  it('skips teasers without a text title and draws only text toplines', () => {
    const items = [
      { title: 'Gut', topline: { de: 'kaputt' } },
      { title: 42 },
      { title: 'Auch gut', topline: 'Fußball' },
    ] as unknown as PlainTeaser[];
    render(
      <Frame>
        <PlainTeaserList items={items} navigation={navigation} testID="list" />
      </Frame>,
    );
    // The title 42 drops its whole row, while the object given as topline only drops that line.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('Fußball')).toBeTruthy();
  });
});

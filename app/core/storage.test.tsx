/*
 * Checks that values go into the key-value store as JSON text and come back as given, and that a
 * component's setting follows the default, the stored value and the user's choice in the right
 * order. A fake store is read and written past the code under test, so that the raw text can be
 * compared, and it can be told to fail. An empty async act lets a pending read or write finish, so
 * a check placed before it sees the state without that answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';

import { keyValueStore } from './platform/keyValueStore';
import {
  failKeyValueReads,
  failKeyValueWrites,
  putStoredText,
  resetKeyValueStore,
  storedText,
} from './platform/keyValueStore.fake';
import {
  load,
  NEWSTICKER_KEY,
  parseStoredValue,
  readStoredValuesEarly,
  save,
  usePersistedState,
} from './storage';

beforeEach(() => {
  // No test switches failing reads or writes off again, so the next one relies on this reset for a
  // working store.
  resetKeyValueStore();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('save and load', () => {
  // The third column is the exact stored text. A text keeps its quotes there, which tells the word
  // "true" from the truth value.
  it.each([
    ['a record', { os: 'ios', token: 'abc' }, '{"os":"ios","token":"abc"}'],
    ['a list', ['https://x.de/a', 'https://x.de/b'], '["https://x.de/a","https://x.de/b"]'],
    ['a truth value', true, 'true'],
    ['false', false, 'false'],
    ['a number', 0.25, '0.25'],
    ['a text', 'dark', '"dark"'],
    ['a date text', '01.05.2024', '"01.05.2024"'],
  ])('store %s as its JSON text and read it back as given', async (_name, value, text) => {
    await expect(save('key', value)).resolves.toBe(true);
    expect(storedText('key')).toBe(text);
    await expect(load('key')).resolves.toEqual(value);
  });

  it('replaces the whole value of a key', async () => {
    await save('@zoziveriz.favorites', { sports: ['1'], teams: ['2'], competitions: [] });
    // Merging with the first value would leave sports and teams filled; the empty lists have to
    // win.
    await save('@zoziveriz.favorites', { sports: [], teams: [], competitions: ['3'] });
    await expect(load('@zoziveriz.favorites')).resolves.toEqual({
      sports: [],
      teams: [],
      competitions: ['3'],
    });
  });

  // The bare date is no valid JSON and comes back as it stands, while 0.5 is valid and comes back
  // as a number, not a text.
  it.each([
    ['bare text written directly', '01.05.2024', '01.05.2024'],
    ['JSON text written directly', '"01.05.2024"', '01.05.2024'],
    ['a number written directly', '0.5', 0.5],
  ])('reads %s', async (_name, raw, value) => {
    putStoredText('firstLaunchDate', raw);
    await expect(load('firstLaunchDate')).resolves.toEqual(value);
  });

  it('answers a falsy value for a key that holds nothing', async () => {
    await expect(load('alreadyLaunched')).resolves.toBeFalsy();
  });

  it('answers a falsy value when the store cannot be read', async () => {
    // A value is stored first, so the falsy answer comes from the failed read and not from an
    // empty key.
    await save('alreadyLaunched', 'true');
    failKeyValueReads(true);
    await expect(load('alreadyLaunched')).resolves.toBeFalsy();
  });

  it('reports a failed write with a falsy result instead of throwing', async () => {
    failKeyValueWrites(true);
    await expect(save('infoDialogShown-7', true)).resolves.toBe(false);
  });

  // JSON.stringify gives undefined for both values, so there is no text to write and the key stays
  // empty.
  it.each([[undefined], [() => 1]])('does not store %p, which has no JSON text', async (value) => {
    await expect(save('key', value)).resolves.toBe(false);
    expect(storedText('key')).toBeUndefined();
  });

  it.each([
    [null, null],
    ['{"a":1}', { a: 1 }],
    ['not json', 'not json'],
  ])('parseStoredValue(%p) is %p', (raw, value) => {
    expect(parseStoredValue(raw)).toEqual(value);
  });
});

/**
 * Default and next value differ, so the text shown tells whether the default or the pressed value
 * is in force.
 */
function Setting({
  storageKey = NEWSTICKER_KEY,
  initial = true as unknown,
  next = false as unknown,
}) {
  const [value, setValue] = usePersistedState(storageKey, initial);
  return (
    <Pressable onPress={() => setValue(next)}>
      <Text testID="value">{JSON.stringify(value)}</Text>
    </Pressable>
  );
}

describe('usePersistedState', () => {
  it('starts with the default when nothing is stored', async () => {
    render(<Setting />);
    expect(screen.getByTestId('value')).toHaveTextContent('true');
    await act(async () => {});
    expect(screen.getByTestId('value')).toHaveTextContent('true');
  });

  it('replaces the default with the stored value once read', async () => {
    putStoredText(NEWSTICKER_KEY, 'false');
    render(<Setting />);
    await waitFor(() => expect(screen.getByTestId('value')).toHaveTextContent('false'));
  });

  it('shows a new value at once, stores it, and still has it after a restart', async () => {
    const first = render(<Setting storageKey="@settings.textsize" initial="m" next="xl" />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('value'));
    expect(screen.getByTestId('value')).toHaveTextContent('"xl"');
    await act(async () => {});
    first.unmount();
    // A new mount starts from the default m again, so xl can only have been kept from before.
    render(<Setting storageKey="@settings.textsize" initial="m" next="xl" />);
    await waitFor(() => expect(screen.getByTestId('value')).toHaveTextContent('"xl"'));
    expect(storedText('@settings.textsize')).toBe('"xl"');
  });

  it('keeps a value set before the stored one arrived, shown and stored', async () => {
    putStoredText('@settings.darkmode', '"dark"');
    render(<Setting storageKey="@settings.darkmode" initial="system" next="light" />);
    // Pressed before the read of the stored dark has come in; its late answer must not replace
    // light, on the screen or in the store.
    fireEvent.press(screen.getByTestId('value'));
    await act(async () => {});
    expect(screen.getByTestId('value')).toHaveTextContent('"light"');
    expect(storedText('@settings.darkmode')).toBe('"light"');
  });

  it.each([
    ['a stored value', 'false', 'false'],
    ['nothing stored', null, 'true'],
  ])(
    'shows %s that start-up read early from the first render on, without a second render or read',
    async (_name, text, shown) => {
      if (text !== null) putStoredText(NEWSTICKER_KEY, text);
      readStoredValuesEarly([NEWSTICKER_KEY]);
      await act(async () => {});
      // Watched only after the early read is done, so a call counted here would be a second read.
      const reads = jest.spyOn(keyValueStore, 'getItem');
      const commits: string[] = [];
      render(
        <Profiler id="setting" onRender={(_id, phase) => commits.push(phase)}>
          <Setting />
        </Profiler>,
      );
      expect(screen.getByTestId('value')).toHaveTextContent(shown);
      await act(async () => {});
      expect(screen.getByTestId('value')).toHaveTextContent(shown);
      // The profiler would add an update if the value arrived after the first render.
      expect(commits).toEqual(['mount']);
      expect(reads).not.toHaveBeenCalled();
    },
  );

  it('takes over an early read that is still on its way, once', async () => {
    putStoredText(NEWSTICKER_KEY, 'false');
    readStoredValuesEarly([NEWSTICKER_KEY]);
    const first = render(<Setting />);
    expect(screen.getByTestId('value')).toHaveTextContent('true');
    await waitFor(() => expect(screen.getByTestId('value')).toHaveTextContent('false'));
    first.unmount();
    putStoredText(NEWSTICKER_KEY, 'true');
    // The store now holds true and the default is false, so true shows that this mount read anew
    // instead of using the early answer again.
    render(<Setting initial={false} />);
    await waitFor(() => expect(screen.getByTestId('value')).toHaveTextContent('true'));
  });

  it('keeps the default when the store cannot be read', async () => {
    putStoredText(NEWSTICKER_KEY, 'false');
    failKeyValueReads(true);
    render(<Setting />);
    await act(async () => {});
    expect(screen.getByTestId('value')).toHaveTextContent('true');
  });

  it('keeps showing the user value when the write fails', async () => {
    failKeyValueWrites(true);
    render(<Setting />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('value'));
    await act(async () => {});
    // The choice is shown without waiting for the store, and a failed write does not take it back.
    expect(screen.getByTestId('value')).toHaveTextContent('false');
  });
});

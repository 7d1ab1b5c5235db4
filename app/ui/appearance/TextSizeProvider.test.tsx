/*
 * Checks that the text size starts at "m", changes at once, survives a new provider and never
 * takes an unknown stored value. The store is emptied before each test, so a size saved by one
 * test cannot reach the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  putStoredText,
  resetKeyValueStore,
  storedText,
} from '../../core/platform/keyValueStore.fake';
import { TextSizeProvider, useText } from './TextSizeProvider';

const renderProvider = () => renderHook(() => useText(), { wrapper: TextSizeProvider });

describe('TextSizeProvider', () => {
  beforeEach(() => resetKeyValueStore());

  it('starts with "m" when nothing is stored', () => {
    expect(renderProvider().result.current.size).toBe('m');
  });

  it('shows a changed size at once and keeps it over a restart', async () => {
    const first = renderProvider();
    act(() => first.result.current.setSize('xl'));
    expect(first.result.current.size).toBe('xl');
    // The store holds JSON, so the quotes belong to the text. Unmounting only after this write
    // makes sure the second provider finds "xl".
    await waitFor(() => expect(storedText('@settings.textsize')).toBe('"xl"'));
    first.unmount();
    const second = renderProvider();
    await waitFor(() => expect(second.result.current.size).toBe('xl'));
  });

  it('falls back to "m" for a stored size it does not know', async () => {
    putStoredText('@settings.textsize', '"huge"');
    const { result } = renderProvider();
    await waitFor(() => expect(result.current.size).toBe('m'));
  });
});

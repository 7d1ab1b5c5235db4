/*
 * Checks that the column kinds pair their cell component with the props function, and that options
 * are copied without defaults.
 */
import { ArrowItem } from './ArrowItem';
import { arrow, icon, playerItem, text, textGroup } from './columnKinds';
import { IconItem } from './IconItem';
import { makeColConfigFn } from './makeColConfigFn';
import { PlayerItem } from './PlayerItem';
import { TextGroupItem } from './TextGroupItem';
import { TextItem } from './TextItem';

describe('column kinds', () => {
  it.each([
    [arrow, ArrowItem],
    [text, TextItem],
    [playerItem, PlayerItem],
    [icon, IconItem],
    [textGroup, TextGroupItem],
  ])('wrap their cell component (%#)', (kind, component) => {
    // Not called here: toEqual compares functions by identity, so the column must hold this very
    // function.
    const props = () => ({});
    expect(kind(props)).toEqual({ component, props });
  });

  it('copy the options given and fill in no defaults', () => {
    const props = (row: { rank: string }) => ({ text: row.rank });
    const style = { width: 40 };
    expect(makeColConfigFn(TextItem)(props, { head: 'Platz', flex: 0, style })).toEqual({
      component: TextItem,
      props,
      head: 'Platz',
      flex: 0,
      style,
    });
    // toEqual treats a key set to undefined as absent, so the key list is compared to show that no
    // option key was added.
    expect(Object.keys(text(props, {}))).toEqual(['component', 'props']);
  });
});

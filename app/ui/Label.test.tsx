/*
 * Checks which colours an article label gets for each mix of highlight teaser and emphasis, and
 * how the drawn label treats its blanks and its spoken name. getLabelConfig reads the theme
 * through a hook, so it runs inside renderHook; with no provider around it, the expected colours
 * are those of the theme's default. The last test forces a platform that other tests would
 * otherwise share.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { setPlatformOSForTests } from '../core/platform/platformOS';
import { getLabelConfig, Label } from './Label';
import { flat } from './testing/uiTestHarness';

describe('labels', () => {
  // Emphasis beats the teaser: with both set the label has the same colours as with emphasis
  // alone.
  it.each([
    [false, false, '#ffffff', '#121A21'],
    [false, true, '#ffffff', '#fe2c55'],
    [true, false, '#253443', '#e5e6e9'],
    [true, true, '#ffffff', '#fe2c55'],
  ])(
    'on a highlight teaser %p, emphasized %p: text %p on %p',
    (highlight, emphasize, text, background) => {
      const { result } = renderHook(() => getLabelConfig('Exklusiv', highlight, emphasize));
      expect(result.current).toEqual({
        label: 'Exklusiv',
        textColor: text,
        backgroundColor: background,
      });
    },
  );

  it('takes the request as one record too', () => {
    const { result } = renderHook(() => [
      getLabelConfig({ text: 'Exklusiv', onHighlightTeaser: true }),
      getLabelConfig('Exklusiv', true),
    ]);
    expect(result.current[0]).toEqual(result.current[1]);
  });

  it('shows the word with two blanks each side and is read without them', () => {
    render(<Label config={{ label: 'Neu', textColor: 'white', backgroundColor: 'red' }} />);
    const text = screen.getByText('  Neu  ');
    expect(flat(text)).toMatchObject({
      textTransform: 'uppercase',
      color: 'white',
      fontSize: 12.5,
    });
    // The spoken name sits on the box and is the bare word.
    expect(screen.getByLabelText('Neu')).toBeTruthy();
  });

  it.each([
    ['web', 'pre'],
    ['ios', undefined],
  ] as const)('on %s keeps the blanks a browser would fold away (white-space %s)', (os, space) => {
    setPlatformOSForTests(os);
    try {
      render(<Label config={{ label: 'Neu', textColor: 'white', backgroundColor: 'red' }} />);
      expect((flat(screen.getByText('  Neu  ')) as { whiteSpace?: string }).whiteSpace).toBe(space);
    } finally {
      // Stands in finally so that a failed expectation cannot leave the forced platform behind.
      setPlatformOSForTests(undefined);
    }
  });
});

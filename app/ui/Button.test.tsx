/*
 * Renders the button and reads back its flattened styles, its role and the text it shows. Pressing
 * is simulated on the touchable itself, and the preset cases compare against literal colours and
 * paddings, so a changed preset value shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from './Button';

/**
 * A style prop may be a nested array; flattening gives one object in which later entries have
 * already won.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('Button', () => {
  it('is a honey touchable with centred content and a 9-point text by default', () => {
    const onPress = jest.fn();
    render(<Button text="Los" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(styleOf(button)).toMatchObject({
      backgroundColor: '#FF9721',
      justifyContent: 'center',
      alignItems: 'center',
      padding: 7,
    });
    expect(styleOf(screen.getByText('Los'))).toMatchObject({ fontSize: 9, paddingHorizontal: 7 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The absent background needs its own check, because toMatchObject ignores keys it is not told
  // about.
  it.each(['link'])(
    'with preset %p has no padding or background and aligns to the start',
    (preset) => {
      render(<Button preset={preset} text="Mehr" />);
      const style = styleOf(screen.getByRole('button'));
      expect(style).toMatchObject({ padding: 0, alignItems: 'flex-start' });
      expect(style.backgroundColor).toBeUndefined();
    },
  );

  // Any string passes the type, so "fancy" compiles and is mapped at run time. The margin appears
  // beside the preset's background, which shows that the caller's style is merged in and does not
  // replace the preset.
  it('treats an unknown preset as primary and merges the caller styles', () => {
    render(<Button preset="fancy" text="A" style={{ margin: 3 }} textStyle={{ color: 'red' }} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#FF9721',
      margin: 3,
    });
    expect(styleOf(screen.getByText('A')).color).toBe('red');
  });

  it('shows its children instead of the text', () => {
    render(
      <Button tx="common.back" text="Text" textStyle={{ color: 'red' }}>
        <RNText>Kind</RNText>
      </Button>,
    );
    expect(screen.getByText('Kind')).toBeTruthy();
    // "Zurück" is the translation of common.back, so neither the key nor the plain text may appear
    // beside the child.
    expect(screen.queryByText('Zurück')).toBeNull();
    expect(screen.queryByText('Text')).toBeNull();
  });

  it('keeps a given role and is a button otherwise', () => {
    render(<Button text="Link" accessibilityRole="link" />);
    expect(screen.getByRole('link')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

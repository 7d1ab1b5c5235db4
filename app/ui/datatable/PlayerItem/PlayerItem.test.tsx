/*
 * Renders PlayerItem with different addresses, sizes and names and checks the picture's shape and
 * the two text lines. Image.getSize is replaced before each test and restored afterwards, so no
 * test waits for a real picture to be measured.
 */
import { screen } from '@testing-library/react-native';
import { Image as RNImage, StyleSheet, Text as RNText } from 'react-native';

import { renderWithAppearance } from '../../testing/renderWithAppearance';
import { PlayerItem } from './PlayerItem';

const logoStyle = () => StyleSheet.flatten(screen.getByTestId('logo').props.style);

describe('PlayerItem', () => {
  // The picture's size check never answers here: the picture stands as given.
  beforeEach(() => jest.spyOn(RNImage, 'getSize').mockImplementation(() => undefined as never));
  afterEach(() => jest.restoreAllMocks());

  // The width is the first entry of the size triple, 35, and a radius as large as the width gives
  // the circle.
  it('shows a circular flag for a country address', () => {
    renderWithAppearance(
      <PlayerItem mainText="Deutschland" href="https://img/country/de.png" size={[35, 42, 49]} />,
    );
    expect(logoStyle()).toMatchObject({ width: 35, borderRadius: 35, borderWidth: 1 });
  });

  it('shows a person picture 1.25 times as high as wide, the placeholder without an address', () => {
    const { rerender } = renderWithAppearance(
      <PlayerItem mainText="Müller" href="https://img/person/13.png" size={[35, 42, 49]} />,
    );
    // For a width of 35 the expected height is 43.75.
    expect(StyleSheet.flatten(screen.getByTestId('logo-image').props.style)).toMatchObject({
      width: 35,
      height: 35 * 1.25,
    });
    rerender(<PlayerItem mainText="Müller" />);
    expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
  });

  it('shows the name on one line, bold when asked, with the grey second line below', () => {
    renderWithAppearance(
      <PlayerItem
        mainText="Thomas Müller"
        subText="FC Bayern"
        mainTextBold
        style={{ flexDirection: 'row' }}
      />,
      { size: 'l' },
    );
    expect(StyleSheet.flatten(screen.getByTestId('player-item').props.style).flexDirection).toBe(
      'row',
    );
    const name = screen.getByText('Thomas Müller');
    // The name is limited to one line, while the second line below carries no limit, so its
    // numberOfLines is undefined.
    expect(name.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      fontSize: 21,
      fontWeight: 'bold',
    });
    const sub = screen.getByText('FC Bayern');
    expect(sub.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(sub.props.style)).toMatchObject({ color: 'grey', fontSize: 12.5 });
  });

  it('shows no text for missing names, never "undefined"', () => {
    renderWithAppearance(<PlayerItem />);
    // Counts the native text elements: not even an empty one may be rendered when both names are
    // missing, while the picture's placeholder still appears.
    expect(screen.UNSAFE_queryAllByType(RNText)).toHaveLength(0);
    expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
  });
});

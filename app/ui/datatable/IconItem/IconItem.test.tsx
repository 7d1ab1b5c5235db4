/*
 * Checks which of its three forms IconItem takes: a medal picture, the rank as text, or a logo.
 * The tables of cases pair a medal scheme with a rank, and the tests tell the forms apart by test
 * id and by the picture's source.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { medals } from '../../../core/helpers/sports-data/medals';
import { renderWithAppearance } from '../../testing/renderWithAppearance';
import { IconItem } from './IconItem';

const medalShown = () => screen.getByTestId('medal');

describe('IconItem', () => {
  it.each([
    ['complete', '1', medals.gold],
    ['complete', '2', medals.silver],
    ['complete', '3', medals.bronze],
    ['gold_silver', '2', medals.silver],
    ['bronze_winner', '1', medals.bronze],
    ['bronze_loser', '2', medals.bronze],
  ])('with the scheme %p shows rank %p as its medal in both modes', (scheme, rank, medal) => {
    renderWithAppearance(<IconItem rank={rank} showMedals={scheme} />);
    expect(medalShown().props.source).toBe(medal.light);
    renderWithAppearance(<IconItem rank={rank} showMedals={scheme} />, { mode: 'dark' });
    expect(medalShown().props.source).toBe(medal.dark);
  });

  // The first three schemes exist but hold no medal for that place. The others find no scheme;
  // "constructor" is a name that plain objects inherit, and a Map lookup does not find it.
  it.each([
    ['gold_silver', '3'],
    ['bronze_winner', '2'],
    ['bronze_loser', '1'],
    ['olympic', '1'],
    [undefined, '1'],
    ['constructor', '1'],
  ])('with the scheme %p and rank %p shows an empty square of the medal size', (scheme, rank) => {
    renderWithAppearance(<IconItem rank={rank} showMedals={scheme} dimension={[20, 30, 40]} />, {
      size: 'l',
    });
    // Size "l" picks the middle entry of [20, 30, 40], hence the 30 by 30 square.
    expect(medalShown().props.source).toBeUndefined();
    expect(StyleSheet.flatten(medalShown().props.style)).toEqual({ width: 30, height: 30 });
  });

  // "2q" and "DNF" become NaN as numbers, which fails the test for a place up to 3, and 4 is
  // beyond it. The address passed below shows that a rank takes precedence over a logo.
  it.each([
    ['none', '1', 'normal'],
    ['complete', '2q', 'bold'],
    ['none', '3Q', 'bold'],
    ['complete', '4', 'normal'],
    ['complete', 'DNF', 'normal'],
  ])('with the scheme %p shows rank %p as text (%s)', (scheme, rank, weight) => {
    renderWithAppearance(<IconItem rank={rank} showMedals={scheme} href="https://x/logo.png" />);
    expect(screen.queryByTestId('medal')).toBeNull();
    expect(screen.queryByTestId('logo')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(rank).props.style).fontWeight).toBe(weight);
  });

  it('without a rank shows the logo, its placeholder when the address is empty', () => {
    renderWithAppearance(<IconItem href="" showMedals="complete" />);
    expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style).width).toBe(28);
  });
});

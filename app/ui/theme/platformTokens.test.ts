/*
 * Builds the shadow and typography tokens for a platform passed as an argument, so both variants
 * are checked in one run, whatever platform the tests run as.
 */
import { makeShadow } from './shadow';
import { makeTypography } from './typography';

describe('platform tokens', () => {
  it('gives iOS a drawn shadow and Android an elevation shadow', () => {
    expect(makeShadow('ios').normal).toEqual({
      elevation: 1,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.18,
      shadowRadius: 1,
    });
    expect(makeShadow('android').normal).toEqual({ elevation: 2, shadowColor: '#000' });
  });

  it('lets the face alone carry the weight on Android', () => {
    const ios = makeTypography('ios');
    const android = makeTypography('android');
    expect([ios.plain.fontWeight, ios.bold.fontWeight, ios.extrabold.fontWeight]).toEqual([
      'normal',
      'bold',
      '800',
    ]);
    expect(android.bold.fontWeight).toBe('normal');
    expect(android.extrabold.fontWeight).toBeUndefined();
    // A set drops duplicates, so a size of 3 proves that plain, bold and extrabold each use a
    // different font family; on Android nothing else would tell them apart.
    const faces = new Set(
      [android.plain, android.bold, android.extrabold].map((s) => s.fontFamily),
    );
    expect(faces.size).toBe(3);
  });
});

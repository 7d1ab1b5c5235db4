/*
 * Lays out the top of the player card from plain strings that may each be missing. The theme mode
 * is used just for choosing the placeholder portrait. A missing name leaves an empty text, while
 * the logo and the number are left out altogether.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { Logo } from '../../../ui/Logo';
import { pictureSource } from '../../../ui/pictureSource';
import { Text } from '../../../ui/Text';
import { pt } from '../../../ui/theme/pt';
import { spacing } from '../../../ui/theme/spacing';
import { typography } from '../../../ui/theme/typography';

/**
 * The two paths are written out as literals because the bundler resolves require calls at build
 * time and cannot follow a computed path.
 */
const avatarPlayerRectangle = require('../../../../assets/img/player-avatar-placeholder/avatarPlayerRectangle.png');
const avatarPlayerRectangleDarkMode = require('../../../../assets/img/player-avatar-placeholder/avatarPlayerRectangleDarkMode.png');

export type PlayerHeaderProps = {
  shirtnumber?: string;
  firstname?: string;
  surname?: string;
  profileImage?: string;
  clubImage?: string;
};

/** Whether a shirt number is worth showing: present and not 0. */
export const hasShirtNumber = (shirtnumber: unknown): shirtnumber is string =>
  typeof shirtnumber === 'string' && shirtnumber.trim() !== '' && Number(shirtnumber) !== 0;

/** The card's header: club logo and name on the left over the big shirt number, the portrait right. */
export function PlayerHeader({
  shirtnumber,
  firstname,
  surname,
  profileImage,
  clubImage,
}: PlayerHeaderProps) {
  const { mode } = useTheme();
  // The placeholder steps in when pictureSource yields null or undefined, so the right side keeps
  // its portrait area without a profile image.
  const portrait =
    pictureSource(profileImage) ??
    (mode === 'dark' ? avatarPlayerRectangleDarkMode : avatarPlayerRectangle);
  // The number is the first child and positioned absolutely: it takes no room in the column, and
  // the logo and names that follow are painted over it. It must stay first for that.
  return (
    <View style={styles.header} testID="player-header">
      <View style={styles.left}>
        {hasShirtNumber(shirtnumber) ? (
          <View style={styles.numberBehind} pointerEvents="none">
            <Text
              fontsize={[150, 150, 150]}
              style={styles.number}
              numberOfLines={1}
              text={shirtnumber}
              testID="player-shirtnumber"
              importantForAccessibility="no"
            />
          </View>
        ) : null}
        {clubImage ? <Logo url={clubImage} dimensions={[40, 40, 40]} /> : null}
        <Text fontsize={[18, 18, 18]} text={firstname ?? ''} numberOfLines={1} />
        <Text
          fontsize={[25.9, 25.9, 25.9]}
          style={styles.surname}
          text={surname ?? ''}
          numberOfLines={2}
        />
      </View>
      <Image source={portrait} style={styles.portrait} testID="player-portrait" />
    </View>
  );
}

/**
 * The row stretches its children by default, so the left column is as tall as the portrait with
 * its margin, and flex-end sets the names at its bottom.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing[3], marginBottom: spacing[2] },
  left: { flex: 1, justifyContent: 'flex-end', paddingRight: spacing[2] },
  numberBehind: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  number: { ...typography.bold, letterSpacing: -10, opacity: 0.1 },
  surname: { ...typography.bold },
  portrait: { width: pt(105), height: pt(132), borderRadius: 5, marginTop: pt(10) },
});

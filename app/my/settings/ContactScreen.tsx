/*
 * Builds a scrolling page from three stacked sections: an introduction, the e-mail button and the
 * social page buttons. All targets come from `contactAddresses`, but they open in two ways: the
 * mail address goes through `openContactAddress` as a `mailto:` link, the social pages through the
 * in-app browser. Box backgrounds follow the theme's `colors`, while the buttons choose their own
 * colours by `mode`. The sections keep no state and take no props, so each can be placed on its
 * own.
 */
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { listHeaderAndFooterDefault } from '../../ui/listHeaderAndFooterDefault';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { shadow } from '../../ui/theme/shadow';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import type { themeColors } from '../../ui/theme/theme';
import { typography } from '../../ui/theme/typography';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { contactAddresses } from './contactAddresses';
import { openContactAddress } from './openContactAddress';
import { SettingsHeader } from './SettingsHeader';

/**
 * Spread into a new array at each use, so no component receives the shared theme array itself.
 */
const SIZES = textSizes.body;

/** The style of a contact box. */
export const innerContainer = (colors: themeColors): ViewStyle => ({
  marginTop: spacing[1],
  paddingVertical: pt(21),
  backgroundColor: colors.background,
  alignItems: 'center',
  ...shadow.normal,
});

export function CenteredExtraBoldHeader({ tx }: { tx: string }) {
  return (
    <Text
      text={translate(tx)}
      fontsize={[...SIZES]}
      style={{ ...typography.extrabold, textTransform: 'uppercase', textAlign: 'center' }}
    />
  );
}

/**
 * `tx` is a translation key and wins over `text` when both are given. `text` is for words that
 * must appear as they are, such as an e-mail address.
 */
export type IconAndTextButtonProps = {
  iconName: string;
  tx?: string;
  text?: string;
  onPress: () => void;
  buttonStyle?: ViewStyle;
  color?: string;
};

/** A bordered button with an icon and its label. */
export function IconAndTextButton({
  iconName,
  tx,
  text,
  onPress,
  buttonStyle,
  color,
}: IconAndTextButtonProps) {
  // `buttonStyle` stands last in the style array and so overrides the base style where both set a
  // value. `color` tints the icon and the label alike.
  return (
    <Button
      preset="link"
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.iconButton, buttonStyle]}
    >
      <Icon name={iconName} sizes={[20, 18, 20]} color={color} />
      <Text
        text={tx ? translate(tx) : text}
        fontsize={[...SIZES]}
        style={{ ...typography.bold, marginLeft: pt(7), color }}
      />
    </Button>
  );
}

/**
 * Uses its own padded box because `innerContainer` would centre the children and add a margin on
 * top.
 */
export function TextSection() {
  const { colors } = useTheme();
  return (
    <View style={[styles.textBox, shadow.normal, { backgroundColor: colors.background }]}>
      <Text tx="settings.contact.mainText" fontsize={[...SIZES]} />
      <Text
        tx="settings.contact.subText"
        fontsize={[...SIZES]}
        style={{ ...typography.extrabold, marginTop: pt(14) }}
      />
    </View>
  );
}

export function EmailSection() {
  const { colors, mode } = useTheme();
  // Serves as the visible label and as the target of the `mailto:` link, so the two cannot drift
  // apart.
  const address = contactAddresses.editorialEmail;
  // Picks both colour pairs below: black on white in light mode, white on `palette.aegean` in any
  // other mode. The two must change together or the label loses its contrast.
  const light = mode === 'light';
  return (
    <View style={innerContainer(colors)}>
      <CenteredExtraBoldHeader tx="settings.contact.emailText" />
      <IconAndTextButton
        iconName="mail-fill"
        text={address}
        color={light ? palette.black : palette.white}
        buttonStyle={{
          marginTop: pt(21),
          marginBottom: pt(14),
          backgroundColor: light ? palette.white : palette.aegean,
        }}
        onPress={() =>
          openContactAddress('mailto:' + address).catch((error) => console.error(error))
        }
      />
    </View>
  );
}

/**
 * The order here is the order on the screen. Labels double as React keys and must stay unique.
 * Three entries look the same in both modes; the last one changes from black to `palette.aegean`
 * in dark mode.
 */
const SOCIAL: { label: string; address: string; light: string; dark: string }[] = [
  { label: 'Facebook', address: contactAddresses.facebook, light: '#3b5998', dark: '#3b5998' },
  { label: 'Instagram', address: contactAddresses.instagram, light: '#ea4c89', dark: '#ea4c89' },
  { label: 'Youtube', address: contactAddresses.youtube, light: '#ff0000', dark: '#ff0000' },
  { label: 'TikTok', address: contactAddresses.tiktok, light: '#000000', dark: palette.aegean },
];

/**
 * Each button brings its own top margin, and the one at the last index (3 of the 4 entries) also
 * gets a bottom margin. Since the index is compared with `SOCIAL.length - 1`, that closing gap
 * moves along when entries are added or removed.
 */
export function SocialMediaSection() {
  const { colors, mode } = useTheme();
  return (
    <View style={[innerContainer(colors), { marginBottom: pt(7) }]}>
      <CenteredExtraBoldHeader tx="settings.contact.socialMediaText" />
      {SOCIAL.map((entry, index) => (
        <Button
          key={entry.label}
          text={entry.label}
          fontsize={[...SIZES]}
          textStyle={{ color: palette.white }}
          style={[
            styles.social,
            { backgroundColor: mode === 'dark' ? entry.dark : entry.light },
            index === SOCIAL.length - 1 ? { marginBottom: pt(14) } : null,
          ]}
          onPress={() => void openInAppBrowser(entry.address)}
        />
      ))}
    </View>
  );
}

/** How to reach the editorial team: an introduction, its e-mail and its social pages. */
export function ContactScreen() {
  // `appBackground` fills the scroll area, while the boxes paint `background` themselves; the
  // margins between them therefore show as gaps.
  const { colors } = useTheme();
  return (
    <Screen preset="fixed" unsafe>
      <SettingsHeader headerTx="settings.contact.contact" />
      <TopTabBarScreen>
        <ScrollView style={{ backgroundColor: colors.appBackground }}>
          {listHeaderAndFooterDefault(colors)}
          <TextSection />
          <EmailSection />
          <SocialMediaSection />
        </ScrollView>
      </TopTabBarScreen>
    </Screen>
  );
}

/**
 * Defined after the components that use it, which works because they read `styles` when they
 * render, after the whole module has run.
 */
const styles = StyleSheet.create({
  textBox: { padding: pt(21) },
  iconButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.black,
    borderRadius: 5,
    paddingHorizontal: spacing[2],
    minHeight: 44,
  },
  social: { width: pt(190), marginTop: pt(21) },
});

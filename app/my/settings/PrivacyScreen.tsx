/*
 * Lays out the privacy statement as three blocks of text with two pairs of options between them.
 * The screen keeps no state of its own: each pair shows a value from a context provider, and a
 * press writes the new value straight back through that provider's setter. The last block ends
 * with the contact of the data protection officer, an e-mail row and an inline link that is
 * resolved with the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { useExternalContent } from '../../article/ExternalContentProvider';
import { resolveLinkAndNavigateTo } from '../../core/links/resolveLinkAndNavigateTo';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { listHeaderAndFooterDefault } from '../../ui/listHeaderAndFooterDefault';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { textSizes } from '../../ui/theme/textSizes';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { contactAddresses } from './contactAddresses';
import { infoStyles } from './infoScreenStyles';
import { Option } from './Option';
import { privacyBlock1, privacyBlock2, privacyBlock3, type PrivacyPiece } from './privacyTexts';
import { SettingsHeader } from './SettingsHeader';
import { PressableTextCompGenerator, textCompGenerator } from './textComponents';

/**
 * Maps each kind of text piece to its style. Block looks styles up by piece.kind, so a new kind
 * needs an entry here.
 */
const PIECE_STYLES = {
  heading: infoStyles.heading,
  paragraph: infoStyles.paragraph,
  last: infoStyles.lastParagraph,
  bullet: infoStyles.bullet,
  continued: infoStyles.bulletContinued,
};

/**
 * Renders the pieces in order and puts the children after them, inside the same padding; the third
 * block uses this for its contact lines. The index can serve as key as long as a list keeps its
 * order while it is shown.
 */
function Block({ pieces, children }: { pieces: PrivacyPiece[]; children?: React.ReactNode }) {
  return (
    <View style={infoStyles.block}>
      {pieces.map((piece, index) => (
        <View key={index}>
          {textCompGenerator(piece.text, undefined, PIECE_STYLES[piece.kind])}
        </View>
      ))}
      {children}
    </View>
  );
}

/** The privacy statement, with the consent to external content and to usage measurement in it. */
export function PrivacyScreen() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  // Only a status of exactly true marks "allow"; false and a value not yet set both mark "deny".
  // Comparing with true on both options keeps exactly one of them marked.
  const { status, setStatus } = useExternalContent();
  // The stored value is the refusal, so the options run opposite to it: "enable" writes false and
  // "disable" writes true. Here a value not yet set marks "enable", because only exactly true
  // counts as opted out.
  const { optOut, setOptOut } = useAnalytics();
  return (
    <Screen preset="fixed" unsafe>
      <SettingsHeader headerTx="settings.privacy.title" />
      <TopTabBarScreen>
        <ScrollView
          style={{ backgroundColor: colors.background }}
          contentContainerStyle={{ paddingBottom: bottom }}
        >
          {listHeaderAndFooterDefault(colors)}
          <Block pieces={privacyBlock1} />
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={translate('settings.external-content.external-content')}
          >
            <Option
              tx="settings.external-content.allow"
              colors={colors}
              active={status === true}
              onPress={() => setStatus(true)}
            />
            <Option
              tx="settings.external-content.deny"
              colors={colors}
              active={status !== true}
              onPress={() => setStatus(false)}
            />
          </View>
          <Block pieces={privacyBlock2} />
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={translate('settings.privacy.title')}
          >
            <Option
              tx="settings.privacy.enable"
              colors={colors}
              active={optOut !== true}
              onPress={() => setOptOut(false)}
            />
            <Option
              tx="settings.privacy.disable"
              colors={colors}
              active={optOut === true}
              onPress={() => setOptOut(true)}
            />
          </View>
          <Block pieces={privacyBlock3}>
            <View style={infoStyles.paragraph}>
              {PressableTextCompGenerator(
                'E-Mail: ',
                contactAddresses.privacyOfficerEmail,
                undefined,
                undefined,
                'email',
              )}
            </View>
            <Text fontsize={textSizes.body}>
              {'Weitere Informationen zum Datenschutzbeauftragten finden Sie auf der '}
              <Text
                fontsize={textSizes.body}
                accessibilityRole="link"
                style={{ textDecorationLine: 'underline' }}
                onPress={() =>
                  void resolveLinkAndNavigateTo(contactAddresses.privacyOfficerPage, navigation)
                }
                text="hier verlinkten Website"
              />
              {'.'}
            </Text>
          </Block>
        </ScrollView>
      </TopTabBarScreen>
    </Screen>
  );
}

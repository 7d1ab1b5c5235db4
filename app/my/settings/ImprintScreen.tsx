/*
 * Lays out the legal notice as one long card, written as a flat sequence of calls to two small
 * helpers: `text` for plain paragraphs and `row` for addresses that can be pressed. Fixed words
 * are passed as values, translated ones as keys, and a flag on each call decides whether a gap
 * follows. Phone numbers and e-mail addresses come from `contactAddresses`. The sequence ends with
 * the version line, wrapped so that three taps open the debug screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBuildNumber, getEnvironment, getVersion } from '../../core/config';
import type { AppStackNavigation } from '../../core/links/paramLists';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { listHeaderAndFooterDefault } from '../../ui/listHeaderAndFooterDefault';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { shadow } from '../../ui/theme/shadow';
import { textSizes } from '../../ui/theme/textSizes';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { contactAddresses } from './contactAddresses';
import { infoStyles } from './infoScreenStyles';
import { MultiTap } from './MultiTap';
import { SettingsHeader } from './SettingsHeader';
import { PressableTextCompGenerator, SectionHeader, textCompGenerator } from './textComponents';

const { space, bold } = infoStyles;
/**
 * As a style, `undefined` leaves the wrapping view bare, so the next line follows without a gap.
 */
const tight = undefined;

/** A text with 21 points below it, or none when `spaced` is false. */
const text = (value: string | undefined, tx?: string, spaced = true, style?: object) => (
  <View style={spaced ? space : tight}>{textCompGenerator(value, tx, style)}</View>
);

/**
 * `kind` goes in as the fifth argument and tells mail addresses from phone numbers; the two
 * `undefined` arguments leave the parameters between unset. Pass false for `spaced` when the next
 * line belongs to the same block, as with a phone number followed by its fax number.
 */
const row = (label: string, value: string, kind: 'email' | 'phone', spaced = true) => (
  <View style={spaced ? space : tight}>
    {PressableTextCompGenerator(label, value, undefined, undefined, kind)}
  </View>
);

/** The legal notice with the maker's data; the version line at its end opens the debug screen. */
export function ImprintScreen() {
  const { colors } = useTheme();
  // Applied as padding of the scrolled content and not of the frame, so the last line can be
  // scrolled clear of the bottom inset.
  const { bottom } = useSafeAreaInsets();
  // Used for the version line alone. `push` puts a new entry on the stack, so going back from the
  // debug screen leads here again.
  const navigation = useNavigation<AppStackNavigation>();
  // The object is shared with the contact screen, so a change to `editorialEmail` there shows up
  // on both pages.
  const a = contactAddresses;
  return (
    <Screen preset="fixed" unsafe>
      <SettingsHeader headerTx="settings.imprint.imprint" />
      <TopTabBarScreen>
        <ScrollView
          style={{ backgroundColor: colors.appBackground }}
          contentContainerStyle={{ paddingBottom: bottom }}
        >
          {listHeaderAndFooterDefault(colors)}
          <View style={[infoStyles.card, shadow.normal, { backgroundColor: colors.background }]}>
            {text(undefined, 'settings.imprint.mainText')}
            <SectionHeader tx="settings.imprint.provider" />
            {text('Rundfunk Quorvel')}
            {text('Anstalt des öffentlichen Rechts\nSportallee 1\n10115 Berlin')}
            {text(undefined, 'settings.imprint.mailingAddress')}
            {row('Tel.: ', a.phone, 'phone', false)}
            {text(`Fax.: ${a.fax}`)}
            {row('E-Mail: ', a.broadcasterEmail, 'email')}
            {text(`${'Umsatzsteuer-Identifikationsnummer'}:\nDE 123 456 789`)}
            <SectionHeader tx="settings.imprint.representatives" />
            {text('Intendantin Dr. Erika Beispiel')}
            {text('Rundfunk Quorvel', undefined, false)}
            {text(undefined, 'settings.imprint.mailingAddress')}
            {row('E-Mail: ', a.broadcasterEmail, 'email')}
            <SectionHeader tx="settings.imprint.newsAgencies" />
            {text('dpa, sid, AFP, Reuters')}
            <SectionHeader tx="settings.imprint.moreRepresentatives" />
            {text(undefined, 'settings.imprint.moreRepresentativesText')}
            {text(undefined, 'settings.imprint.management')}
            {text(undefined, 'settings.imprint.mailingAddressFull')}
            {row('Telefon: ', a.editorialPhone, 'phone', false)}
            {text(`Fax: ${a.editorialFax}`, undefined, false)}
            {row('E-Mail: ', a.editorialEmail, 'email')}
            {text(undefined, 'settings.imprint.moreLawRepresentatives', true, bold)}
            {text(undefined, 'settings.imprint.moreLawRepresentativesText')}
            {text('Rundfunk Quorvel', undefined, false)}
            {text('10115 Berlin', undefined, false)}
            {row('E-Mail: ', a.furtherEditorialEmail, 'email')}
            {text(undefined, 'settings.imprint.nuboPressOffice', false, bold)}
            {text(undefined, 'settings.imprint.nuboSpokeswoman1', false)}
            {text(undefined, 'settings.imprint.nuboSpokeswoman2')}
            {row('Telefon: ', a.pressOfficePhone, 'phone', false)}
            {row('E-Mail: ', a.pressOfficeEmail, 'email')}
            {text(undefined, 'settings.imprint.zeffNotResponsible')}
            {text(undefined, 'settings.imprint.consumerDisputeSettlementAct', true, bold)}
            {text(undefined, 'settings.imprint.consumerDisputeSettlementActText', true, bold)}
            <MultiTap
              delay={500}
              onTripleTap={() => navigation.push('DevInfo')}
              accessibilityRole="text"
              testID="imprint-version"
            >
              <Text
                fontsize={textSizes.body}
                text={`App-Version: ${getVersion()}.${getBuildNumber()}(${getEnvironment()})`}
              />
            </MultiTap>
          </View>
        </ScrollView>
      </TopTabBarScreen>
    </Screen>
  );
}

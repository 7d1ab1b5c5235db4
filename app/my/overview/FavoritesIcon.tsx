/*
 * Turns one favourite into a pressable circle with a caption below it. The entry's fields are read
 * as unknown values and narrowed to strings first, so a malformed entry gives blank text instead
 * of an error. The team flag decides both which logo component draws the picture and which link
 * type a press opens.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { navigateTo } from '../../core/links/navigateTo';
import type { FavoriteItem } from '../../push/types';
import { Logo } from '../../ui/Logo';
import { SportOrCompetitionLogo } from '../../ui/SportOrCompetitionLogo';
import { Text } from '../../ui/Text';
import { textSizes } from '../../ui/theme/textSizes';
import { FAVORITESICONWRAPPER, ICONCIRCLE, MICRONAME } from './overviewStyles';

/**
 * Anything but a string becomes '', which the fallbacks below rely on: an empty microname gives
 * way to the name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A favourite team's or competition's round icon with its short name; a press opens its page. */
export function FavoritesIcon({ item, isTeam }: { item: FavoriteItem; isTeam: boolean }) {
  const navigation = useNavigation();
  const logo = item.logo as { href?: unknown } | undefined;
  const href = text(item.href);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text(item.name)}
      style={FAVORITESICONWRAPPER}
      onPress={() => {
        // Without an address a press does nothing.
        if (href)
          void navigateTo({ type: isTeam ? 'TeamCenter' : 'competition', href }, navigation);
      }}
    >
      <View style={ICONCIRCLE}>
        {isTeam ? (
          <Logo url={text(logo?.href)} dimensions={[36, 36, 36]} />
        ) : (
          <SportOrCompetitionLogo logo={item.logo as never} size={36} modeOverride="light" />
        )}
      </View>
      <Text
        text={text(item.microname) || text(item.name)}
        numberOfLines={1}
        fontsize={textSizes.caption}
        style={MICRONAME}
      />
    </Pressable>
  );
}

import { translate } from '../../core/translation';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';

/** The text in place of the icon strip while no team or competition is a favourite. */
export function FavoritesPlaceholder({
  replaceFavoriteSports,
}: {
  replaceFavoriteSports: boolean;
}) {
  const text = translate('my-quorvel.favorites-placeholder');
  return (
    <Text
      testID="favorites-placeholder"
      text={replaceFavoriteSports ? text.replace('-sportarten, ', '') : text}
      fontsize={textSizes.title}
      style={{ marginTop: pt(20), padding: spacing[3] }}
    />
  );
}

import { translate } from '../../core/translation';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';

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
      fontsize={[18, 21.6, 25.9]}
      style={{ marginTop: pt(20), padding: spacing[3] }}
    />
  );
}

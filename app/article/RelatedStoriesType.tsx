import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '../core/links/navigateTo';
import type { NavigationHandle } from '../core/links/NavigationHandle';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import type { ArticleResource } from './types';

/** Follow-on links below the text, one box per link. */
export function RelatedStoriesType({ data }: { data: ArticleResource }) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const { colors } = useTheme();
  const links = Array.isArray(data?.links) ? data.links : [];
  if (links.length === 0) return null;
  return (
    <View style={styles.column}>
      {links.map((link, index) => {
        const target = link?._links?.target;
        return (
          <Pressable
            key={(target?.href ?? '') + index}
            accessibilityRole="link"
            testID="related-story"
            onPress={() => {
              if (target?.type && target.href) {
                void navigateTo({ type: target.type, href: target.href }, navigation);
              }
            }}
            style={[styles.box, { backgroundColor: colors.article.relatedstories.resultsLinkBox }]}
          >
            <Text text={link?.label ?? ''} style={styles.label} />
            <Icon name="arrow-right-fill" color={colors.text} size={pt(16)} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: spacing[1], marginBottom: pt(24), paddingRight: pt(10) },
  box: {
    minHeight: pt(42),
    borderRadius: pt(4),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: pt(17),
    paddingRight: pt(10),
    paddingVertical: pt(11),
    marginBottom: pt(10),
  },
  label: { maxWidth: '90%' },
});

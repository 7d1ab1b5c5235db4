/*
 * Draws the head row that DataTable puts at the top of its list, from the same column list the
 * rows use. Head cells take their flex from the column just as row cells do, which keeps heads
 * above their columns. The theme supplies the row's background and picks the light or dark picture
 * of a column's icon. A separator line closes the row, and the live badge is laid over it.
 */
import { memo, useMemo } from 'react';
import { Animated, Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { translate } from '../../core/translation';
import { useTheme } from '../appearance/DarkModeProvider';
import { Text } from '../Text';
import { pt } from '../theme/pt';
import { textSizes } from '../theme/textSizes';
import type { tableConfig } from './ColConfig';
import { headerContainerStyle } from './headerContainerStyle';
import { LiveTag } from './LiveTag';
import { Separator } from './Separator';
import { styles } from './styles';

export type HeaderProps = {
  config: tableConfig;
  isLive?: boolean;
  separatorStyleOverride?: StyleProp<ViewStyle>;
  headerContainerStyleOverride?: StyleProp<ViewStyle>;
};

const TEXT_SIZES = textSizes.small;

/**
 * The table's head row: one centred head per column (the last at the end edge), read by the screen
 * reader as one element. A table whose columns have no head text has no head row.
 */
function HeaderComponent({
  config,
  isLive = false,
  separatorStyleOverride,
  headerContainerStyleOverride,
}: HeaderProps) {
  const { mode, colors } = useTheme();
  // The background stands last in the list, so it wins over a background given by the override.
  const containerStyle = useMemo(
    () => [
      headerContainerStyle(headerContainerStyleOverride),
      { backgroundColor: colors.background },
    ],
    [headerContainerStyleOverride, colors.background],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. Icons do not count here: columns with pictures but no head text give no row and no
  // separator. An empty list ends here too.
  if (!config.some((column) => !!column.head)) return null;
  const last = config.length - 1;
  return (
    <View>
      <View
        testID="data-table-header"
        accessible
        accessibilityLabel={translate('datatable.header')}
        style={containerStyle}
      >
        {config.map((column, index) => (
          <Animated.View
            key={index}
            testID={`data-table-head-${index}`}
            style={[
              styles.cellContainer,
              styles.alignCenter,
              { flex: column.flex || 1 },
              column.style,
              index === last ? styles.alignRight : null,
            ]}
          >
            {column.head ? (
              <Text
                text={column.head}
                fontsize={TEXT_SIZES}
                style={styles.headerText}
                accessible={false}
              />
            ) : null}
            {column.icon ? (
              <Image
                source={column.icon[mode]}
                style={ownStyles.headIcon}
                testID="data-table-head-icon"
              />
            ) : null}
          </Animated.View>
        ))}
        {isLive ? <LiveTag style={ownStyles.liveTag} /> : null}
      </View>
      <Separator styleOverride={separatorStyleOverride} />
    </View>
  );
}

export const Header = memo(HeaderComponent);

/**
 * The badge is positioned absolutely, so it takes no width from the flex row and the heads do not
 * shift when a table goes live.
 */
const ownStyles = StyleSheet.create({
  // A head picture (a medal) stands as high as a line of head text.
  headIcon: { width: pt(20), height: pt(20) },
  liveTag: { position: 'absolute', bottom: pt(4), left: pt(14) },
});

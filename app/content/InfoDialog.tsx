import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigateTo } from '../core/links';
import { infoDialogShownKey, load, save } from '../core/storage';
import { translate } from '../core/translation';
import { Text } from '../ui';
import { useTheme } from '../ui/appearance';
import { useInfoDialog } from './InfoDialogContextProvider';

/** Shows the announcement of the info-dialog context once per device and announcement id. */
export function InfoDialog() {
  const { infoDialogConfig: config } = useInfoDialog();
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const screenNavigation = useContext(NavigationContext);
  const containerNavigation = useContext(NavigationContainerRefContext);
  const navigation = screenNavigation ?? containerNavigation;
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!config) return;
    let current = true;
    load(infoDialogShownKey(config.id)).then((shown) => {
      if (current && !shown) setVisible(true);
    });
    return () => {
      current = false;
    };
  }, [config]);

  if (!config || !visible) return null;

  // The dialog closes at once; the mark is stored alongside. A mark that cannot be stored only
  // means the announcement may show again on a later start.
  const close = () => {
    setVisible(false);
    save(infoDialogShownKey(config.id), true).then((stored) => {
      if (!stored) console.warn('Could not store that the info dialog was shown', config.id);
    });
  };
  const openLink = () => {
    close();
    if (config.link && navigation) void navigateTo(config.link, navigation);
  };

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible onRequestClose={close}>
      <View style={styles.overlay}>
        <View
          testID="info-dialog"
          style={[
            styles.box,
            {
              width: width * 0.925,
              maxHeight: height * 0.8,
              backgroundColor: colors.background,
              borderColor: colors.border,
            },
          ]}
        >
          <View style={[styles.header, { borderColor: colors.border }]}>
            {config.label ? (
              <Text
                text={config.label}
                style={[styles.label, { backgroundColor: colors.primary }]}
                fontsize={[15, 18, 21.6]}
              />
            ) : (
              <View />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('common.close')}
              onPress={close}
              hitSlop={12}
            >
              <Text text="✕" fontsize={[21.6, 25.9, 31.1]} />
            </Pressable>
          </View>
          <ScrollView>
            {config.imageUrl ? (
              <Image source={{ uri: config.imageUrl }} style={styles.image} />
            ) : null}
            {config.title ? (
              <Text text={config.title} style={styles.title} fontsize={[21.6, 25.9, 31.1]} />
            ) : null}
            {config.text ? <Text text={config.text} fontsize={[18, 21.6, 31.1]} /> : null}
            {config.showLinkButton && config.link ? (
              <Pressable
                accessibilityRole="button"
                onPress={openLink}
                style={[styles.linkButton, { backgroundColor: colors.widget.button.background }]}
              >
                <Text
                  text="Mehr"
                  style={{ color: colors.widget.button.text }}
                  fontsize={[15, 18, 21.6]}
                />
              </Pressable>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { maxWidth: 550, borderWidth: 1, borderRadius: 7, padding: 16, elevation: 20 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingBottom: 16,
    marginBottom: 16,
  },
  label: { color: 'white', paddingHorizontal: 8, borderRadius: 4, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, marginBottom: 24 },
  title: { fontWeight: 'bold', marginBottom: 16 },
  linkButton: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
});

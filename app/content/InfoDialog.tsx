import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '../core/links/navigateTo';
import { infoDialogShownKey, load, save } from '../core/storage';
import { CloseButton, headerCloseButtonStyle } from '../ui/CloseButton';
import { Image } from '../ui/Image';
import { Label } from '../ui/Label';
import { Text } from '../ui/Text';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { palette } from '../ui/theme/palette';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { typography } from '../ui/theme/typography';
import { useInfoDialog } from './InfoDialogContextProvider';
import { useNavigationHandle } from './useNavigationHandle';

/** Shows the announcement of the info-dialog context once per device and announcement id. */
export function InfoDialog() {
  const { infoDialogConfig: config } = useInfoDialog();
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const navigation = useNavigationHandle();
  const [visible, setVisible] = useState(false);
  const [dialogHeight, setDialogHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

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
  const scrollEnabled = dialogHeight > 0 && contentHeight > dialogHeight - headerHeight;

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible onRequestClose={close}>
      <View style={styles.overlay}>
        <View
          testID="info-dialog"
          accessibilityViewIsModal
          onLayout={(event) => setDialogHeight(event.nativeEvent.layout.height)}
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
          <View
            onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
            style={[styles.header, { borderBottomColor: colors.border }]}
          >
            {config.label ? (
              <Label
                config={{
                  label: config.label,
                  textColor: palette.white,
                  backgroundColor: colors.primary,
                }}
                fontsize={[15, 18, 21.6]}
              />
            ) : (
              <View />
            )}
            <CloseButton
              label="common.close"
              onPress={close}
              style={[headerCloseButtonStyle(colors), styles.close]}
            />
          </View>
          <ScrollView scrollEnabled={scrollEnabled} style={styles.scroll}>
            <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
              {config.imageUrl ? (
                <Image url={config.imageUrl} style={styles.image} testID="info-dialog-image" />
              ) : null}
              {config.title ? (
                <Text
                  text={config.title}
                  style={[typography.bold, styles.title]}
                  fontsize={[21.6, 25.9, 31.1]}
                />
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
            </View>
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
  box: {
    maxWidth: pt(550),
    borderWidth: pt(1),
    borderRadius: pt(7),
    padding: spacing[2],
    elevation: 20,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: pt(1),
    paddingBottom: spacing[2],
  },
  close: { marginRight: 0, padding: 0, justifyContent: 'center', alignItems: 'center' },
  scroll: { marginTop: spacing[2] },
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: pt(8), marginBottom: spacing[3] },
  title: { marginBottom: spacing[2] },
  linkButton: {
    alignSelf: 'center',
    marginTop: spacing[2],
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
  },
});

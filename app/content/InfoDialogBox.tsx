/*
 * Draws an announcement as a centred box over a dimmed screen, with a fixed header above content
 * that can scroll. The config decides which parts appear; missing ones are left out. The box keeps
 * no open or closed state: closing and following the link are left to the two callbacks. Its own
 * state is a pair of measured heights, which decide whether the content may scroll.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../ui/appearance';
import { CloseButton, headerCloseButtonStyle } from '../ui/CloseButton';
import { HitSlopArea, hitSlopFor } from '../ui/HitSlopArea';
import { Image } from '../ui/Image';
import { Label } from '../ui/Label';
import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import { typography } from '../ui/theme/typography';
import type { InfoDialogConfig } from './InfoDialogConfig';

// "Mehr" is one line of text: its presses reach above and below it to the smallest tap size.
const MORE_HIT_SLOP = hitSlopFor(60, 34);

export type InfoDialogBoxProps = {
  config: InfoDialogConfig;
  /**
   * Has to stop the box from being rendered: the modal's `visible` is fixed, so it stays up for as
   * long as it is mounted.
   */
  close: () => void;
  /**
   * Runs on "Mehr" without a call to `close` from here, so the handler must also close the dialog,
   * as `openLink` in `InfoDialog` does before it navigates.
   */
  openLink: () => void;
};

/** The announcement as a modal box over the app: label, close button, picture, texts, "Mehr". */
export function InfoDialogBox({ config, close, openLink }: InfoDialogBoxProps) {
  const { colors } = useTheme();
  // Follows rotation and window changes. A window 400 wide and 800 high gives a box 370 wide,
  // unless `maxWidth` is smaller, and at most 640 high.
  const { width, height } = useWindowDimensions();
  // The content scrolls only when it is higher than the room the dialog leaves it below the
  // header (measured, so the dialog's own spacing counts too); before measuring it does not.
  const [roomHeight, setRoomHeight] = useState(0);
  // Measured on the view inside the scroll view, which grows with the content, while `roomHeight`
  // comes from the scroll view's own frame. A picture or a larger text size that changes the
  // layout updates it again.
  const [contentHeight, setContentHeight] = useState(0);
  // The half point absorbs rounding between the two measurements: with a room of 400, content of
  // 400.3 stays fixed, while content of 401 scrolls.
  const scrollEnabled = roomHeight > 0 && contentHeight > roomHeight + 0.5;

  // The system back action goes through the same `close` as the button. With no label, an empty
  // view takes its place in the header, because `space-between` would otherwise put the lone close
  // button at the left. "Mehr" needs both the flag and a link. Its bottom margin equals the lower
  // hit slop, since React Native does not extend a touch area past the parent's bounds.
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible onRequestClose={close}>
      <View style={styles.overlay}>
        <View
          testID="info-dialog"
          accessibilityViewIsModal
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
          <View style={[styles.header, { borderBottomColor: colors.border }]}>
            {config.label ? (
              <Label
                config={{
                  label: config.label,
                  textColor: palette.white,
                  backgroundColor: colors.primary,
                }}
                fontsize={textSizes.body}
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
          <ScrollView
            scrollEnabled={scrollEnabled}
            style={styles.scroll}
            onLayout={(event) => setRoomHeight(event.nativeEvent.layout.height)}
          >
            <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
              {config.imageUrl ? (
                <Image url={config.imageUrl} style={styles.image} testID="info-dialog-image" />
              ) : null}
              {config.title ? (
                <Text
                  text={config.title}
                  style={[typography.bold, styles.title]}
                  fontsize={textSizes.headline}
                />
              ) : null}
              {config.text ? <Text text={config.text} fontsize={[18, 21.6, 31.1]} /> : null}
              {config.showLinkButton && config.link ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={openLink}
                  hitSlop={MORE_HIT_SLOP}
                  style={[
                    styles.linkButton,
                    { backgroundColor: colors.widget.button.background },
                    { marginBottom: MORE_HIT_SLOP.bottom },
                  ]}
                >
                  <HitSlopArea slop={MORE_HIT_SLOP} />
                  <Text
                    text="Mehr"
                    style={{ color: colors.widget.button.text }}
                    fontsize={textSizes.body}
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

/**
 * The overlay fills the modal and centres the box. The picture has a fixed 16:9 shape, so its
 * height follows from the width before it has loaded.
 */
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

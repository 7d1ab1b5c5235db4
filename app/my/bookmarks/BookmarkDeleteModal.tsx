/*
 * Shows a confirmation card over a darkened screen before the saved articles are removed. The
 * parent owns the open flag and passes it in with its setter; the modal only asks for the flag to
 * be cleared. Every way out runs through the same close function, and just the delete button calls
 * the bookmark provider first.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBookmark } from '../../content/BookmarkProvider';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';

/**
 * The modal keeps no copy of modalOpen, so it stays visible until the parent's state really
 * changes.
 */
export type BookmarkDeleteModalProps = {
  modalOpen: boolean;
  setIsModalOpen: (open: boolean) => void;
};

/**
 * Each use spreads the sizes into a new array, so the shared theme array itself is never handed to
 * a component.
 */
const SIZES = textSizes.body;

/** Asks before all saved articles are deleted; a tap beside the card keeps them. */
export function BookmarkDeleteModal({ modalOpen, setIsModalOpen }: BookmarkDeleteModalProps) {
  const { colors } = useTheme();
  const { removeAll } = useBookmark();
  // Used by the backdrop, the cancel button and onRequestClose, which Android calls for the back
  // button. None of these touches the bookmarks.
  const close = () => setIsModalOpen(false);
  return (
    <Modal transparent animationType="fade" visible={modalOpen} onRequestClose={close}>
      {/* the darkened screen behind the card: a tap on it keeps every article (the card's
          "Nicht löschen" is the button for assistive technologies) */}
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessible={false}
        testID="bookmark-delete-backdrop"
      />
      <View
        style={[styles.card, { backgroundColor: colors.background }]}
        testID="bookmark-delete-modal"
        accessibilityViewIsModal
      >
        <Text
          tx="my-quorvel.article-delete-confirm"
          fontsize={[...SIZES]}
          style={[styles.centred, { ...typography.extrabold, textTransform: 'uppercase' }]}
        />
        <Text
          tx="my-quorvel.delete-all-articles"
          fontsize={[...SIZES]}
          style={[styles.centred, { marginTop: pt(14) }]}
        />
        <View style={styles.buttons}>
          <Button
            tx="my-quorvel.cancel-delete"
            fontsize={[...SIZES]}
            style={[
              styles.button,
              { borderColor: palette.black, backgroundColor: colors.background },
            ]}
            textStyle={{ color: colors.text }}
            onPress={close}
          />
          <Button
            tx="my-quorvel.delete"
            fontsize={[...SIZES]}
            style={[
              styles.button,
              { backgroundColor: palette.apricot, borderColor: palette.white },
            ]}
            textStyle={{ color: palette.white }}
            onPress={() => {
              // Both calls are needed: removing the articles does not clear the parent's flag, so
              // without close the card would stay open over an empty list.
              removeAll();
              close();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is a later sibling of the backdrop, not its child, so it is drawn above it and a tap on
 * the card does not close the modal. A left offset of 5% and a width of 90% leave 5% on the right,
 * which centres it.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    position: 'absolute',
    top: '20%',
    left: '5%',
    width: '90%',
    borderRadius: 5,
    padding: pt(21),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 8,
  },
  centred: { textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: pt(21),
  },
  button: { width: pt(130), minHeight: 44, borderWidth: 1, borderRadius: 5 },
});

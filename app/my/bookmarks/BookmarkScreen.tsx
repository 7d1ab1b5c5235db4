/*
 * Lists the saved articles under a header with a back arrow and connects the delete icon to the
 * confirmation modal. The bookmark provider is the one source for both the list and the icon, so
 * once the last article is gone the icon disappears on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useBookmark } from '../../content/BookmarkProvider';
import { BookmarkTeaserList } from '../../content/BookmarkTeaserList';
import type { AppStackNavigation } from '../../core/links/paramLists';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Header } from '../../ui/header/Header';
import { Screen } from '../../ui/Screen';
import { BookmarkDeleteModal } from './BookmarkDeleteModal';

/** Every saved article, and, while there are any, the way to delete them all. */
export function BookmarkScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  const { bookmarks } = useBookmark();
  // Lives here because the header icon opens the modal while the modal itself asks to close.
  const [modalOpen, setIsModalOpen] = useState(false);
  // Decides the icon and its press handler together, so an empty list has neither.
  const any = bookmarks.length > 0;
  return (
    <Screen preset="fixed" unsafe>
      <Header
        headerTx="my-quorvel.bookmarks.saved-articles"
        leftIcon="arrow-left"
        onLeftPress={() => navigation.goBack()}
        rightIcon={any ? 'delete' : undefined}
        rightIconAccessibilityLabel={translate('my-quorvel.article-delete-confirm')}
        onRightPress={any ? () => setIsModalOpen(true) : undefined}
      />
      <BookmarkTeaserList bookmarks={bookmarks} colors={colors} />
      <BookmarkDeleteModal modalOpen={modalOpen} setIsModalOpen={setIsModalOpen} />
    </Screen>
  );
}

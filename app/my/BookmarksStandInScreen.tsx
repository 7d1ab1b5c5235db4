import { useBookmark } from '../content/BookmarkProvider';
import { BookmarkTeaserList } from '../content/BookmarkTeaserList';
import { translate } from '../core/translation';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { HeaderScreen } from '../ui/header/HeaderScreen';

/** All saved articles under a back header (a stand-in until the personal area is built). */
export function BookmarksStandInScreen() {
  const { colors } = useTheme();
  const { bookmarks } = useBookmark();
  return (
    <HeaderScreen text={translate('my-quorvel.bookmarks.saved-articles')}>
      <BookmarkTeaserList bookmarks={bookmarks} colors={colors} />
    </HeaderScreen>
  );
}

// The screens of the personal tab's stack, gathered for the browser build, which loads them as
// one separate part.
export { BookmarkScreen } from './bookmarks/BookmarkScreen';
export { PickCompetitionScreen } from './pick/PickCompetitionScreen';
export { PickSportsScreen } from './pick/PickSportsScreen';
export { PickTeamsScreen } from './pick/PickTeamsScreen';

export function BookmarkScreen() {
  return null;
}

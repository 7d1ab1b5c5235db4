/** Settings screen for the overlay permission Android Auto needs (Android only). */
export function AndroidAutoPermissionScreen(): null {
  return null;
}

export default AndroidAutoPermissionScreen;

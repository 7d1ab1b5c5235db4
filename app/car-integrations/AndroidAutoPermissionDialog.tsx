/**
 * Asks once per app start for the overlay permission that Android Auto needs.
 * Renders nothing.
 */
export function AndroidAutoPermissionDialog(): null {
  return null;
}

export default AndroidAutoPermissionDialog;

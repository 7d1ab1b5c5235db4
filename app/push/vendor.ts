/** The vendor name under which the server files a device: Android devices are "google". */
export function vendor(os: string): string {
  return os === 'android' ? 'google' : os;
}

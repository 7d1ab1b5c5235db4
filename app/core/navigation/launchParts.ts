/** On a device the app is one bundle: there are no separately loaded parts to start. */
export function startLaunchParts(_address: {
  pathname: string;
  search: string;
}): Promise<void> | undefined {
  return undefined;
}

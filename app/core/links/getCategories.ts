/** The first and second path segment of a web address (either may be missing). */
export function getCategories(address: string): [string | undefined, string | undefined] {
  try {
    const segments = new URL(address).pathname.split('/');
    return [segments[1], segments[2]];
  } catch (error) {
    console.log('Error parsing URL', address, error);
    return [undefined, undefined];
  }
}

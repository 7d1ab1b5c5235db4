/** True when the absolute URL's first value of the query parameter is anything but "false". */
export function hasTruthyQueryParam(url: string, name: string): boolean {
  try {
    const value = new URL(url).searchParams.get(name);
    return value !== null && value !== 'false';
  } catch (error) {
    console.log('Error parsing URL ' + url + '\n' + String(error));
    return false;
  }
}

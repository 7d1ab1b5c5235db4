/**
 * Percent-encodes a query value but leaves the characters that read plainly inside a query
 * ("/", ":", ",", "@") as they are; delimiters such as "&", "=", "#" and "+" are always encoded.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%(2F|3A|2C|40)/gi, (escape) =>
    decodeURIComponent(escape),
  );
}

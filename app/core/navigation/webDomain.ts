/** The product's web domain; links on it and its subdomains are the app's own. */
export function getWebDomain(): string {
  const configured = process.env.EXPO_PUBLIC_WEB_DOMAIN;
  return configured ? configured : 'quorvel.de';
}

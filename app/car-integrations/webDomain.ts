/**
 * The product's web domain name, as feeds write it in their author lines. A build setting;
 * the sample build uses the brand's domain.
 */
export function getWebDomain(): string {
  const configured = process.env.EXPO_PUBLIC_WEB_DOMAIN;
  return configured ? configured : 'quorvel.de';
}

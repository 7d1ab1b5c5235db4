import { httpOrigin } from './platform/includeMessages';

/** What the include page is told of the app's appearance and platform. */
export type IncludeSettings = {
  dark: boolean;
  externalContent: boolean;
  /** 16, 19 or 22 for the text sizes "m", "l" and "xl". */
  fontSize: number;
  os: string;
};

/** The font sizes of the include page for the text sizes "m", "l" and "xl". */
export const INCLUDE_FONT_SIZES = [16, 19, 22] as const;

/**
 * The include's address with the app's four settings as query parameters: a parameter of the same
 * name is replaced, the others are added behind the address's own query in a fixed order. Only an
 * absolute http(s) address gives one; anything else gives nothing.
 */
export function includeAddress(page: unknown, settings: IncludeSettings): string | undefined {
  if (typeof page !== 'string' || !httpOrigin(page.trim())) return undefined;
  const url = new URL(page.trim());
  url.searchParams.set('darkmode', String(settings.dark));
  url.searchParams.set('sm_consent', String(settings.externalContent));
  url.searchParams.set('fontsize', String(settings.fontSize));
  url.searchParams.set('platform_os', settings.os);
  return url.toString();
}

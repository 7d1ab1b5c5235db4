import { fetchWithinLimit } from '../../core/data/fetchWithinLimit';

/** The address as it may be logged: access tokens are masked. */
export const maskSecrets = (address: string): string =>
  address.replace(/([?&]access_token=)[^&#]*/gi, '$1***');

/**
 * The `html` of an oEmbed answer, or nothing. Never fails: a refused or failed request is logged
 * (with its token masked). Only web addresses are requested.
 */
export async function fetchEmbed(address: string): Promise<string | undefined> {
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    return await fetchWithinLimit(
      address,
      async (response) => {
        if (response.status >= 400) {
          console.log('Response Status ' + response.status + ' fetching ' + maskSecrets(address));
          return undefined;
        }
        const answer = (await response.json()) as { html?: unknown } | null;
        return typeof answer?.html === 'string' ? answer.html : undefined;
      },
      { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
    );
  } catch (error) {
    console.log('Error fetching ' + maskSecrets(address) + '\n' + String(error));
    return undefined;
  }
}

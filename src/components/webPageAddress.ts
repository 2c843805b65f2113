/** The user agreement and the privacy policy on the agreement site. */
export const AGREEMENT_PATH = '/agreement/mobile/2.0.5/serviceItem.html';
export const PRIVACY_PATH = '/agreement/mobile/2.0.5/privacy.html';

/**
 * The address a browser frame may open: web addresses only. A "javascript:" or "data:" address
 * from a link would otherwise run inside the app's own origin.
 */
export function frameAddress(url: string | undefined, base: string): string | undefined {
  if (!url) return undefined;
  try {
    const { protocol } = new URL(url, base);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

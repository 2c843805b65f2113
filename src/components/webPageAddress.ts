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

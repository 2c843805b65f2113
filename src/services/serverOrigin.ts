/** Moves an absolute address onto another origin, keeping its path and query. */
export function withOrigin(address: string, origin: string | undefined): string {
  if (!origin) return address;
  const base = origin.replace(/\/+$/, '');
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, base);
}

/** The origin a build setting names; "/" stands for the origin the page was loaded from. */
export function resolveOrigin(setting: string | undefined): string | undefined {
  if (setting !== '/') return setting || undefined;
  const here = (globalThis as { location?: { origin?: string } }).location?.origin;
  return here && here !== 'null' ? here : undefined;
}

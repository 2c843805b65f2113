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

const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/**
 * The origin of an absolute address: scheme and host in lower case, without user information or
 * a default port; "" when the address is not absolute. A backslash ends the host, as browsers read it.
 */
export function originOf(address: string): string {
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!parts) return '';
  const scheme = parts[1].toLowerCase();
  const host = parts[2].replace(/^.*@/, '').toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  return `${scheme}://${port && host.endsWith(port) ? host.slice(0, -port.length) : host}`;
}

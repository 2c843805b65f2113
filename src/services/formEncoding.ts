// Every character but letters, digits and "-._~" is percent-encoded as UTF-8, which
// encodeURIComponent does except for these five.
const KEPT_BY_URI = /[!'()*]/g;
const hex = (c: string) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`;
// A lone surrogate has no UTF-8 form (encodeURIComponent throws on it): it goes as U+FFFD.
const wellFormed = (text: string) =>
  Array.from(text, (c) => (c.length === 1 && c >= '\uD800' && c <= '\uDFFF' ? '\uFFFD' : c)).join(
    '',
  );

function encode(text: string): string {
  let uri: string;
  try {
    uri = encodeURIComponent(text);
  } catch {
    uri = encodeURIComponent(wellFormed(text));
  }
  return uri.replace(KEPT_BY_URI, hex);
}

function scalarText(value: unknown): string | undefined {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    default:
      return undefined;
  }
}

/**
 * name=value pairs of a value under a name: a list's items as name[i], a record's fields as
 * name[key] (name.key when dotted); undefined values, empty lists and empty records give none.
 */
function pairs(name: string, value: unknown, dotted: boolean, out: string[], open: Set<object>) {
  const text = scalarText(value);
  if (text !== undefined) {
    out.push(`${encode(name)}=${encode(text)}`);
    return;
  }
  if (value == null || (typeof value !== 'object' && typeof value !== 'function')) return;
  if (open.has(value)) throw new RangeError('Cyclic object value');
  open.add(value);
  const dot = dotted && !Array.isArray(value);
  for (const key of Object.keys(value)) {
    const inner = dot ? `${name}.${key}` : `${name}[${key}]`;
    pairs(inner, (value as Record<string, unknown>)[key], dotted, out, open);
  }
  open.delete(value);
}

function encodeRecord(params: Record<string, unknown> | undefined, dotted: boolean): string {
  if (typeof params !== 'object' || params === null) return '';
  const out: string[] = [];
  for (const key of Object.keys(params)) pairs(key, params[key], dotted, out, new Set());
  return out.join('&');
}

/** Form encoding of queries and form bodies: UTF-8 percent-encoding, lists by index. */
export function encodeForm(params: Record<string, unknown> | undefined): string {
  return encodeRecord(params, false);
}

/** Like encodeForm, with dotted names for nested records. */
export function encodeDotted(params: Record<string, unknown> | undefined): string {
  return encodeRecord(params, true);
}

// The gateway reads these bodies with a standard form decoder: the JSON text stays as it
// is, except the three characters that such a decoder would turn into something else.
function escapeFormJson(text: string): string {
  return text.replace(/%/g, '%25').replace(/&/g, '%26').replace(/\+/g, '%2B');
}

/** Each field as name "=" its JSON text, joined by "&"; fields with an empty name are skipped. */
export function encodeKeyJson(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([name, value]) => name !== '' && value !== undefined)
    .map(([name, value]) => `${name}=${escapeFormJson(JSON.stringify(value))}`)
    .join('&');
}

/** The address without its query, for toasts, reports and analytics (queries can hold secrets). */
export function withoutQuery(address: string): string {
  const at = address.search(/[?#]/);
  return at < 0 ? address : address.slice(0, at);
}

/** An id as one segment of a request path: a "/", "?" or "#" in it cannot change the request. */
export const pathSegment = (id: string | number) => encodeURIComponent(String(id));

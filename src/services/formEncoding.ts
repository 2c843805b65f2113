import qs from 'qs';

/** Form encoding of queries and form bodies: UTF-8 percent-encoding, lists by index. */
export function encodeForm(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  return qs.stringify(params, { arrayFormat: 'indices' });
}

/** Like encodeForm, with dotted names for nested records. */
export function encodeDotted(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  return qs.stringify(params, { arrayFormat: 'indices', allowDots: true });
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

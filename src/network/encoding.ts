/** How request bodies and addresses are written. */

/** Replaces lone surrogates, which cannot be percent-encoded as UTF-8. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
      } else out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\ufffd';
    else out += text[i]!;
  }
  return out;
}

/**
 * Percent-encodes as UTF-8, leaving only letters, digits and - _ . ! ~ * ' ( ) as they are;
 * a space is "%20". Values become text first: absent gives "undefined", null "null".
 */
export function encodeFormText(value: unknown): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

/** The form body: pairs in the payload's own key order, joined with "&". */
export function formEncode(payload: Readonly<Record<string, unknown>>): string {
  if (payload === null || typeof payload !== 'object') return '';
  const pairs: string[] = [];
  for (const key of Object.keys(payload)) {
    pairs.push(`${encodeFormText(key)}=${encodeFormText(payload[key])}`);
  }
  return pairs.join('&');
}

/** The JSON body of the statistics request, keys in the payload's order. */
export function jsonEncode(payload: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(payload ?? {});
}

/** The origin and the path joined by exactly one "/". */
export function joinUrl(origin: string, path: string): string {
  return `${origin.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Query and form values are percent-encoded strictly (RFC 3986): only letters, digits and
// "-._~" stay, so "&", "=", "#", "+", blanks and the marks "!'()*" can never split a value.

function wellFormed(value: string): string {
  // A broken UTF-16 pair cannot be encoded; it becomes the replacement character instead of throwing.
  if (!/[\uD800-\uDFFF]/.test(value)) {
    return value;
  }
  let out = '';
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += value[i] + value[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += value[i];
    }
  }
  return out;
}

export function encodeComponent(value: string): string {
  return encodeURIComponent(wellFormed(value)).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Text form of a value: records, lists and null as compact JSON, everything else as its text. */
export function valueText(value: unknown): string {
  if (value !== null && typeof value === 'object') {
    return JSON.stringify(value);
  }
  if (value === null) {
    return 'null';
  }
  return String(value);
}

export type QueryPairs = ReadonlyArray<readonly [string, unknown]>;

/** "k1=v1&k2=v2" in the given order, keys and values encoded. */
export function joinPairs(pairs: QueryPairs): string {
  return pairs.map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(valueText(value))}`).join('&');
}

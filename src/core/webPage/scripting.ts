// What the app needs to script a web page safely: plain texts written into a script, and the page's origin.

/** A JavaScript string literal holding the text exactly: JSON's rules, plus the two separators JSON leaves. */
export function scriptString(text: string | null | undefined): string {
  return JSON.stringify(text ?? '')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Scheme, host and port of an absolute address, in lower case; null for anything else. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address is on the same origin as the base address. */
export function onOriginOf(base: string, address: string): boolean {
  const origin = originOf(base);
  return origin !== null && originOf(address) === origin;
}

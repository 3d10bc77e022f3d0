// Request addresses carry session ids, login and push tokens and passwords in their queries.
// Diagnostics only ever show an address with its query and fragment cut off.

const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const SECRET_PAIR = /\b(sid|ssid|token|token_api|access_token|password|passw|key|params)=[^&\s"'<>]*/gi;

/** The address without its query and fragment; "?…" marks that something was cut. */
export function redactUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : `${url.slice(0, cut)}?…`;
}

/** Any text (an error message, a stack) with every address query cut off. */
export function redactText(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1?…').replace(SECRET_PAIR, '$1=…');
}

// login.html: the platform's own sign-in page, which hands back an access token in the address it moves to.
import { escapeHtml } from '../http/reply';
import type { World } from '../model/types';
import { issueToken } from './sessions';
import { toInteger } from './types';

/** Query keys the page keeps from one step to the next. */
const KEPT_KEYS = [
  'client_id',
  'access_type',
  'activation_time',
  'duration',
  'response_type',
  'flags',
  'css_url',
  'redirect_uri',
  'lang',
];

const ERROR_TEXTS: Record<string, string> = {
  '8': 'Invalid user name or password',
  '7': 'Access denied',
};

/** Only addresses on this site may receive a token. */
function safeRedirect(target: string | undefined, origin: string): string {
  const fallback = `${origin}/platform/login.html`;
  if (!target) return fallback;
  try {
    const url = new URL(target, fallback);
    return url.origin === origin ? url.toString() : fallback;
  } catch {
    return fallback;
  }
}

function styleSheet(cssUrl: string | undefined): string {
  if (!cssUrl || !/^(https?:\/\/|\/)/i.test(cssUrl)) return '';
  return `<link rel="stylesheet" href="${escapeHtml(cssUrl)}">`;
}

export function loginPageHtml(query: Record<string, string>): string {
  if (query.access_token) {
    return `<!doctype html><html><head><meta charset="utf-8"><title>Authorized</title>${styleSheet(query.css_url)}</head>
<body><p class="auth-done">Authorized. You can close this page.</p></body></html>`;
  }
  const hidden = KEPT_KEYS.filter((k) => query[k] !== undefined)
    .map((k) => `<input type="hidden" name="${k}" value="${escapeHtml(query[k])}">`)
    .join('\n      ');
  const error =
    query.svc_error && query.svc_error !== '0'
      ? `<p class="auth-error" role="alert">${escapeHtml(ERROR_TEXTS[query.svc_error] ?? 'Login failed')}</p>`
      : '';
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Log in</title>${styleSheet(query.css_url)}</head>
<body>
  <div class="auth">
    <h1>${escapeHtml(query.client_id ?? 'Tracking platform')}</h1>
    ${error}
    <form id="auth-form" method="post" action="login.html">
      ${hidden}
      <input type="hidden" name="sign" value="local">
      <label>User name <input id="login" name="login" type="text" autocomplete="username" value="${escapeHtml(query.user ?? '')}"></label>
      <label>Password <input id="passw" name="passw" type="password" autocomplete="current-password"></label>
      <button type="submit">Log in</button>
    </form>
  </div>
</body></html>`;
}

function withQuery(base: string, pairs: [string, string][]): string {
  const url = new URL(base);
  for (const [k, v] of pairs) url.searchParams.set(k, v);
  return url.toString();
}

/** Where the page moves after a submitted form. */
export function loginSubmit(world: World, form: Record<string, string>, origin: string, nowMs: number): string {
  const flags = toInteger(form.flags) ?? 0;
  const name = form.login ?? '';
  const user = [...world.users.values()].find((u) => u.nm === name);
  let error = '0';
  if (!user || user.password !== (form.passw ?? '')) error = '8';
  else if (user.disabled) error = '7';
  const echo: [string, string][] = KEPT_KEYS.filter((k) => form[k] !== undefined && k !== 'redirect_uri').map((k) => [
    k,
    form[k],
  ]);
  if (error !== '0' || !user) {
    const back = withQuery(`${origin}/platform/login.html`, [
      ...echo,
      ...(form.redirect_uri ? [['redirect_uri', form.redirect_uri] as [string, string]] : []),
      ['user', name],
      ['svc_error', error],
    ]);
    return back;
  }
  const duration = toInteger(form.duration) ?? 2592000;
  const token = issueToken(world, user.id, nowMs, duration, toInteger(form.access_type) ?? 0x100);
  const pairs: [string, string][] = [['access_token', token]];
  if (flags & 0x1) pairs.push(['user_name', user.nm]);
  if (flags & 0x2) pairs.push(...echo.filter(([k]) => k !== 'css_url' && k !== 'lang'));
  pairs.push(['svc_error', '0']);
  return withQuery(safeRedirect(form.redirect_uri, origin), pairs);
}

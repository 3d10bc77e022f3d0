// The maker's account site: the page where a tracker is registered by its IMEI.
import { escapeHtml } from '../http/reply';
import type { World } from '../model/types';

export function registrationPage(query: Record<string, string>, notice = ''): string {
  const mobile = query.design === 'mobile';
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Register a tracker</title>
<style>
body { font-family: sans-serif; margin: 0; padding: ${mobile ? '12px' : '40px'}; background: #f4f4f4; }
form { max-width: 420px; background: #fff; padding: 16px; border-radius: 6px; }
label { display: block; margin: 10px 0; }
input { display: block; width: 100%; box-sizing: border-box; padding: 8px; margin-top: 4px; }
button { padding: 10px 16px; }
.notice { color: #2f9e44; }
</style></head>
<body>
  <h1>Register a tracker</h1>
  ${notice ? `<p class="notice" role="status">${escapeHtml(notice)}</p>` : ''}
  <form id="register-form" method="post" action="./">
    <label>IMEI <input name="imei_number" inputmode="numeric" maxlength="15"></label>
    <label>Tracker name <input name="device_name"></label>
    <button type="submit">Register</button>
  </form>
</body></html>`;
}

export function registerTracker(world: World, form: Record<string, string>, now: number): string {
  const imei = (form.imei_number ?? '').trim();
  if (!/^\d{15}$/.test(imei)) return 'Please enter the 15 digits of the IMEI.';
  world.service.deviceRegistrations.push({ imei, name: form.device_name ?? '', at: now });
  return `Tracker ${imei} is registered.`;
}

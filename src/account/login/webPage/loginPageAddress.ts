import { LOGIN_CSS_URL, SDK_DOMAIN } from '../../../core/settings';
import { onOriginOf } from '../../../core/webPage/scripting';

// The app's name as a client of the platform, already URL-encoded.
const CLIENT_ID = 'Ulvaro%20Roam%20IoT%20System';

/** The platform's login page; the style sheet address goes in as it stands, as the page expects. */
export const loginPageAddress = (): string =>
  `${SDK_DOMAIN}login.html?client_id=${CLIENT_ID}&access_type=-1&activation_time=0&duration=0` +
  `&response_type=token&css_url=${LOGIN_CSS_URL}`;

/** Only pages of the platform's own origin are scripted and read. */
export const onPlatformOrigin = (address: string): boolean => onOriginOf(SDK_DOMAIN, address);

import { joinPairs } from '../../core/api/encode';
import { DEVICE_REGISTRATION_URL } from '../../core/settings';
import { onOriginOf, scriptString } from '../../core/webPage/scripting';
import { isIMEIValid } from './imei';

/** From the page's load to its IMEI field being filled in. */
export const FILL_DELAY_MS = 1000;

/** The account site's registration page for phones; `nocache` holds the seconds of the clock as it is built. */
export function registrationPageAddress(now: Date): string {
  return `${DEVICE_REGISTRATION_URL}?${joinPairs([
    ['design', 'mobile'],
    ['nocache', now.getSeconds()],
  ])}`;
}

/** Built once per run of the app, as it starts. */
export const REGISTRATION_PAGE_ADDRESS = registrationPageAddress(new Date());

/** Only pages of the account site's own origin get the IMEI. */
export const onAccountSite = (address: string): boolean => onOriginOf(DEVICE_REGISTRATION_URL, address);

/**
 * Writes the IMEI into the page's first field named "imei_number": the empty text after hand entry, and for
 * anything that is not a valid IMEI.
 */
export function imeiScript(imei: string): string {
  const value = isIMEIValid(imei) ? imei : '';
  return `(function () {
  setTimeout(function () {
    var field = document.getElementsByName("imei_number")[0];
    if (field) field.value = ${scriptString(value)};
  }, ${FILL_DELAY_MS});
})();
true;`;
}

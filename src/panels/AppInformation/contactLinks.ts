// What the app information panel's touchable items open. Nothing of it reaches the user but the
// telephone's "cannot call": failures go to the console.
import { linking } from '../../platform/linking/linking';
import { dialler } from '../../platform/dialler/dialler';
import { CONTACTS_VALUES, inLanguage } from './makerTables';

/** Opens the address once the phone says it can; otherwise `unavailable` runs. */
async function openIfPossible(url: string, unavailable: () => void): Promise<void> {
  if (await linking.canOpenURL(url)) await linking.openURL(url);
  else unavailable();
}

const cannotHandle = (url: string) => () => console.log(`Can't handle url: ${url}`);

export const telephoneAddress = () => dialler.addressOf(CONTACTS_VALUES.TELEPHONE.NUMBER);

export const emailAddress = (language: string) => inLanguage(CONTACTS_VALUES.EMAIL.TEXT, language);

export const websiteAddress = (language: string) => inLanguage(CONTACTS_VALUES.WEBSITE.URL, language);

export function callMaker(onCallUnavailable: () => void): void {
  openIfPossible(telephoneAddress(), onCallUnavailable).catch((error: unknown) => console.log(error));
}

export function mailMaker(language: string): void {
  const url = `mailto:${emailAddress(language)}`;
  openIfPossible(url, cannotHandle(url)).catch((error: unknown) => console.log(error));
}

export function openWebsite(language: string): void {
  const url = websiteAddress(language);
  openIfPossible(url, cannotHandle(url)).catch((error: unknown) => console.log('An error occurred', error));
}

export function openAddressMap(): void {
  linking.openURL(CONTACTS_VALUES.ADDRESS.URL).catch((error: unknown) => console.log(error));
}

export function openSocialPage(url: string): void {
  if (!url) return;
  linking.openURL(url).catch((error: unknown) => console.log(error));
}

// The maker's contacts and social pages as the app information panel shows them; every address is a setting.
import type { ImageSourcePropType } from 'react-native';
import { IMAGES } from '../../core/constants/images';
import { MAKER_CONTACTS, MAKER_SOCIAL_URLS, type SocialNetwork } from '../../core/settings';
import type { LanguageValue } from '../../languages/values';

type ByLanguage<T> = Readonly<Partial<Record<LanguageValue, T>>> & { readonly english: T };

export const CONTACTS_VALUES = Object.freeze({
  ADDRESS: { ICON: IMAGES.ADDRESS, TEXT: MAKER_CONTACTS.addressText, URL: MAKER_CONTACTS.addressMapUrl },
  EMAIL: { ICON: IMAGES.EMAIL, TEXT: MAKER_CONTACTS.email as ByLanguage<string> },
  TELEPHONE: { ICON: IMAGES.TELEPHONE, TEXT: MAKER_CONTACTS.phoneText, NUMBER: MAKER_CONTACTS.phoneNumber },
  WEBSITE: {
    ICON: IMAGES.WEBSITE,
    URL: Object.fromEntries(
      Object.entries(MAKER_CONTACTS.website).map(([language, site]) => [language, site.url]),
    ) as ByLanguage<string>,
    TEXT: Object.fromEntries(
      Object.entries(MAKER_CONTACTS.website).map(([language, site]) => [language, site.host]),
    ) as ByLanguage<string>,
  },
});

export interface SocialMediaEntry {
  key: SocialNetwork;
  icon: ImageSourcePropType;
  url: string;
}

const ICONS: Record<SocialNetwork, ImageSourcePropType> = {
  facebook: IMAGES.FACEBOOK,
  linkedin: IMAGES.LINKEDIN,
  instagram: IMAGES.INSTAGRAM,
  youtube: IMAGES.YOUTUBE,
  twitter: IMAGES.TWITTER,
};

const NETWORKS: readonly SocialNetwork[] = ['facebook', 'linkedin', 'instagram', 'youtube', 'twitter'];

/** The social icons in the order they stand in the row. */
export const SOCIAL_MEDIA: readonly SocialMediaEntry[] = Object.freeze(
  NETWORKS.map((key) => ({ key, icon: ICONS[key], url: MAKER_SOCIAL_URLS[key] })),
);

/** The entry of the language, or the English one where that is missing or empty. */
export function inLanguage<T>(table: ByLanguage<T>, language: string): T {
  const own = (table as Partial<Record<string, T>>)[language];
  return own === undefined || own === null || (own as unknown) === '' ? table.english : own;
}

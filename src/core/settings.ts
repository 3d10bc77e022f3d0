// Every address and key the app uses. Values come from the build's public environment
// (EXPO_PUBLIC_*, inlined by Expo when bundling); each must stay written out as
// `process.env.EXPO_PUBLIC_NAME` for the inlining to find it. Without configuration every
// address points at the local simulator, so a fresh checkout runs as it is.
import { origin } from '../platform/origin/origin';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value === undefined ? '' : value.trim();
  return trimmed === '' ? fallback : trimmed;
}

/** Base addresses are joined with relative paths, so they always end with "/". */
function base(value: string | undefined, fallback: string): string {
  const address = text(value, fallback);
  return address.endsWith('/') ? address : `${address}/`;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(text(value, ''));
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1] : address;
}

/** Scheme, host and port of the local simulator that the defaults point at. */
export const LOCAL_ORIGIN = text(process.env.EXPO_PUBLIC_LOCAL_ORIGIN, origin.localOrigin()).replace(/\/+$/, '');

// Peers
export const SDK_DOMAIN = base(process.env.EXPO_PUBLIC_SDK_DOMAIN, `${LOCAL_ORIGIN}/platform/`);
export const DOMAIN = base(process.env.EXPO_PUBLIC_DOMAIN, `${LOCAL_ORIGIN}/service/`);
/** Google's API address; the geolocate path is added by the endpoint builder. */
export const GOOGLE_API_URL = base(process.env.EXPO_PUBLIC_GOOGLE_API_URL, `${LOCAL_ORIGIN}/google/`);
/** The local simulator accepts this stand-in; a real account needs its own key. */
export const GOOGLE_API_KEY = text(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, 'local-simulator-key-for-geolocation-001');
export const CONNECTIVITY_PROBE_URL = text(process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL, `${LOCAL_ORIGIN}/probe`);
/** Longest wait for one request before it counts as failed. */
export const REQUEST_TIMEOUT_MS = positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000);
/** The platform's own web site (scheme and host), named in password reset requests. */
export const PLATFORM_SITE_URL = text(process.env.EXPO_PUBLIC_PLATFORM_SITE_URL, LOCAL_ORIGIN).replace(/\/+$/, '');
/** The style sheet the platform's login page is given, on the maker's web service. */
export const LOGIN_CSS_URL = text(process.env.EXPO_PUBLIC_LOGIN_CSS_URL, `${DOMAIN}token/login.css`);
/** Longest wait for the hidden login page to report an outcome. */
export const LOGIN_ATTEMPT_TIMEOUT_MS = positiveNumber(process.env.EXPO_PUBLIC_LOGIN_ATTEMPT_TIMEOUT_MS, 30000);

// Pages opened by the app
export const DEVICE_REGISTRATION_URL = text(
  process.env.EXPO_PUBLIC_DEVICE_REGISTRATION_URL,
  `${LOCAL_ORIGIN}/account/`,
);
export const ANDROID_STORE_URL = text(
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  `${LOCAL_ORIGIN}/store/android/details?id=com.ulvaro.roam`,
);
export const IOS_STORE_URL = text(process.env.EXPO_PUBLIC_IOS_STORE_URL, `${LOCAL_ORIGIN}/store/ios/app/ulvaro-roam`);
export const MAP_TILE_URL = text(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${LOCAL_ORIGIN}/tiles/{z}/{x}/{y}.png`);
// The browser build's tile set for each map type. The local simulator draws one set per type; a tile server
// that is set without its other sets serves them all.
const tilesOwnServer = text(process.env.EXPO_PUBLIC_MAP_TILE_URL, '') !== '';
const localTileSet = (set: string, otherwise: string) =>
  tilesOwnServer ? otherwise : `${LOCAL_ORIGIN}/tiles/${set}/{z}/{x}/{y}.png`;
export const MAP_SATELLITE_TILE_URL = text(
  process.env.EXPO_PUBLIC_MAP_SATELLITE_TILE_URL,
  localTileSet('satellite', MAP_TILE_URL),
);
export const MAP_HYBRID_TILE_URL = text(
  process.env.EXPO_PUBLIC_MAP_HYBRID_TILE_URL,
  text(process.env.EXPO_PUBLIC_MAP_SATELLITE_TILE_URL, '') || localTileSet('hybrid', MAP_TILE_URL),
);
export const MAP_TERRAIN_TILE_URL = text(
  process.env.EXPO_PUBLIC_MAP_TERRAIN_TILE_URL,
  localTileSet('terrain', MAP_TILE_URL),
);

// Street view in the browser. Google's embeddable panorama needs a Maps Embed API key (restrict it to the
// site's address); without one the panel shows the coordinate with a link to the panorama on Google Maps.
export const GOOGLE_MAPS_URL = base(process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL, 'https://www.google.com/maps/');
export const GOOGLE_MAPS_EMBED_KEY = text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_EMBED_KEY, '');

// Development builds only: the desktop state inspector.
export const DEV_INSPECTOR_HOST = text(process.env.EXPO_PUBLIC_DEV_INSPECTOR_HOST, '127.0.0.1');
export const DEV_INSPECTOR_PORT = positiveNumber(process.env.EXPO_PUBLIC_DEV_INSPECTOR_PORT, 9090);

// Tracker documentation: one PDF per model and language, under one base address; each
// address can also be set on its own. The Swedish site has its own copies of five of them.
export type DocumentedModel = 'SELKO' | 'SELKO_LITE' | 'DRAVO' | 'DRAVO_PRO' | 'VORNA' | 'KIRUV' | 'BRAKKA';

export const DOCS_BASE_URL = base(process.env.EXPO_PUBLIC_DOCS_BASE_URL, `${LOCAL_ORIGIN}/docs/`);

/** The international documents, one per model. */
export const DOCS_INTERNATIONAL: Readonly<Record<DocumentedModel, string>> = Object.freeze({
  SELKO: text(process.env.EXPO_PUBLIC_DOC_SELKO_URL, `${DOCS_BASE_URL}en/selko.pdf`),
  SELKO_LITE: text(process.env.EXPO_PUBLIC_DOC_SELKO_LITE_URL, `${DOCS_BASE_URL}en/selko-lite.pdf`),
  DRAVO: text(process.env.EXPO_PUBLIC_DOC_DRAVO_URL, `${DOCS_BASE_URL}en/dravo.pdf`),
  DRAVO_PRO: text(process.env.EXPO_PUBLIC_DOC_DRAVO_PRO_URL, `${DOCS_BASE_URL}en/dravo-pro.pdf`),
  VORNA: text(process.env.EXPO_PUBLIC_DOC_VORNA_URL, `${DOCS_BASE_URL}en/vorna.pdf`),
  KIRUV: text(process.env.EXPO_PUBLIC_DOC_KIRUV_URL, `${DOCS_BASE_URL}en/kiruv.pdf`),
  BRAKKA: text(process.env.EXPO_PUBLIC_DOC_BRAKKA_URL, `${DOCS_BASE_URL}en/brakka.pdf`),
});

/** The Swedish documents; Dravo Pro and Brakka have none of their own. */
export const DOCS_SWEDISH: Readonly<Record<Exclude<DocumentedModel, 'DRAVO_PRO' | 'BRAKKA'>, string>> = Object.freeze({
  SELKO: text(process.env.EXPO_PUBLIC_DOC_SELKO_URL_SV, `${DOCS_BASE_URL}sv/selko.pdf`),
  SELKO_LITE: text(process.env.EXPO_PUBLIC_DOC_SELKO_LITE_URL_SV, `${DOCS_BASE_URL}sv/selko-lite.pdf`),
  DRAVO: text(process.env.EXPO_PUBLIC_DOC_DRAVO_URL_SV, `${DOCS_BASE_URL}sv/dravo.pdf`),
  VORNA: text(process.env.EXPO_PUBLIC_DOC_VORNA_URL_SV, `${DOCS_BASE_URL}sv/vorna.pdf`),
  KIRUV: text(process.env.EXPO_PUBLIC_DOC_KIRUV_URL_SV, `${DOCS_BASE_URL}sv/kiruv.pdf`),
});

// The maker's contact data and pages shown by the app information panel.
export type LanguageValue = 'english' | 'swedish' | 'german' | 'finnish' | 'french' | 'norwegian' | 'danish';

const site = (language: string) => `${LOCAL_ORIGIN}/site/${language}/`;

const websiteUrls: Record<LanguageValue, string> = {
  english: text(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL, site('en')),
  swedish: text(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL_SV, site('sv')),
  german: text(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL_DE, site('de')),
  finnish: text(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL_FI, site('fi')),
  french: text(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL_FR, site('fr')),
  norwegian: text(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL_NO, site('no')),
  danish: text(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL_DA, site('da')),
};

export interface MakerContacts {
  /** Four lines: company, street, postcode and town, country. */
  addressText: string;
  addressMapUrl: string;
  /** Only English and Swedish have a support address of their own. */
  email: { english: string; swedish: string };
  phoneText: string;
  /** "+" and digits only, for dialling. */
  phoneNumber: string;
  website: Readonly<Record<LanguageValue, { url: string; host: string }>>;
}

export const MAKER_CONTACTS: Readonly<MakerContacts> = Object.freeze({
  addressText: text(
    process.env.EXPO_PUBLIC_MAKER_ADDRESS_TEXT,
    'Ulvaro AB\nExempelgatan 1\n123 45 Stockholm\nSweden',
  ).replace(/\\n/g, '\n'),
  addressMapUrl: text(process.env.EXPO_PUBLIC_MAKER_ADDRESS_MAP_URL, `${LOCAL_ORIGIN}/site/map`),
  email: Object.freeze({
    english: text(process.env.EXPO_PUBLIC_MAKER_EMAIL, 'support@ulvaro.example'),
    swedish: text(process.env.EXPO_PUBLIC_MAKER_EMAIL_SV, 'support.se@ulvaro.example'),
  }),
  phoneText: text(process.env.EXPO_PUBLIC_MAKER_PHONE_TEXT, '+46 (0)8 000 00 00'),
  phoneNumber: text(process.env.EXPO_PUBLIC_MAKER_PHONE_NUMBER, '+46800000000'),
  website: Object.freeze(
    Object.fromEntries(
      Object.entries(websiteUrls).map(([language, url]) => [language, Object.freeze({ url, host: hostOf(url) })]),
    ) as Record<LanguageValue, { url: string; host: string }>,
  ),
});

export type SocialNetwork = 'facebook' | 'linkedin' | 'instagram' | 'youtube' | 'twitter';

export const MAKER_SOCIAL_URLS: Readonly<Record<SocialNetwork, string>> = Object.freeze({
  facebook: text(process.env.EXPO_PUBLIC_MAKER_FACEBOOK_URL, `${LOCAL_ORIGIN}/social/facebook`),
  linkedin: text(process.env.EXPO_PUBLIC_MAKER_LINKEDIN_URL, `${LOCAL_ORIGIN}/social/linkedin`),
  instagram: text(process.env.EXPO_PUBLIC_MAKER_INSTAGRAM_URL, `${LOCAL_ORIGIN}/social/instagram`),
  youtube: text(process.env.EXPO_PUBLIC_MAKER_YOUTUBE_URL, `${LOCAL_ORIGIN}/social/youtube`),
  twitter: text(process.env.EXPO_PUBLIC_MAKER_TWITTER_URL, `${LOCAL_ORIGIN}/social/twitter`),
});

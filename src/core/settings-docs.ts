// Addresses of the tracker documentation (one PDF per model and language).
// The base comes from EXPO_PUBLIC_DOCS_BASE_URL; the default is the local simulator's /docs/.

const SIMULATOR_ORIGIN = 'http://127.0.0.1:8085';

function defaultOrigin(): string {
  // The web build is served by the simulator itself, so its own origin is the simulator's.
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : SIMULATOR_ORIGIN;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const DOCS_BASE_URL = withTrailingSlash(process.env.EXPO_PUBLIC_DOCS_BASE_URL || `${defaultOrigin()}/docs/`);

export type DocumentedModel = 'SELKO' | 'SELKO_LITE' | 'DRAVO' | 'DRAVO_PRO' | 'VORNA' | 'KIRUV' | 'BRAKKA';

const FILE_NAMES: Record<DocumentedModel, string> = {
  SELKO: 'selko.pdf',
  SELKO_LITE: 'selko-lite.pdf',
  DRAVO: 'dravo.pdf',
  DRAVO_PRO: 'dravo-pro.pdf',
  VORNA: 'vorna.pdf',
  KIRUV: 'kiruv.pdf',
  BRAKKA: 'brakka.pdf',
};

const addressesIn = (folder: string, models: readonly DocumentedModel[]) =>
  Object.fromEntries(models.map((model) => [model, `${DOCS_BASE_URL}${folder}/${FILE_NAMES[model]}`]));

/** The international documents, one per model. */
export const DOCS_INTERNATIONAL = Object.freeze(
  addressesIn('en', Object.keys(FILE_NAMES) as DocumentedModel[]) as Record<DocumentedModel, string>,
);

/** The Swedish documents; Dravo Pro and Brakka have none of their own. */
export const DOCS_SWEDISH = Object.freeze(
  addressesIn('sv', ['SELKO', 'SELKO_LITE', 'DRAVO', 'VORNA', 'KIRUV']) as Record<
    Exclude<DocumentedModel, 'DRAVO_PRO' | 'BRAKKA'>,
    string
  >,
);

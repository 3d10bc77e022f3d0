// The documentation addresses are settings like every other address; kept here for existing imports.
export { DOCS_BASE_URL, DOCS_INTERNATIONAL, DOCS_SWEDISH, type DocumentedModel } from './settings';

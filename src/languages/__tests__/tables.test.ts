import { INTRO_IMAGES } from '../../assets/images/intro';
import { DOCS_INTERNATIONAL, DOCS_SWEDISH } from '../../core/settings';
import * as languageTables from '../tables';
import { keys } from '../keys';
import { LANGUAGES_VALUES } from '../values';

const { ENGLISH, SWEDISH, GERMAN, FINNISH, FRENCH, NORWEGIAN, DANISH } = languageTables;
const TABLES = { ENGLISH, SWEDISH, GERMAN, FINNISH, FRENCH, NORWEGIAN, DANISH } as Record<
  string,
  Record<string, unknown>
>;

// prettier-ignore
const LACKED_BY_GERMAN_FINNISH_FRENCH = [
  'REMOVE_GEOFENCE', 'CREATE_GEOFENCE', 'DEVICE_LIST', 'PUSH_NOTIFICATION', 'CREATE_GEOFENCE_TEXT',
  'APPLICATION_SETTINGS_TEXT', 'TOOLTIP_TEXT_1', 'TOOLTIP_TEXT_2', 'DEVICE_LIST_TEXT', 'PUSH_NOTIFICATION_TEXT',
  'UNIT_NAME', 'MOST_RECENT_POSITION', 'SPEED', 'ALTITUDE', 'BATTERY_LEVEL', 'DISTANCE_BETWEEN', 'INTRO_IMG_1',
  'INTRO_IMG_2', 'INTRO_IMG_3', 'INTRO_IMG_4', 'INTRO_IMG_5', 'DOCUMENTATION', 'DOCUMENTATION_SELKO',
  'DOCUMENTATION_SELKO_LITE', 'DOCUMENTATION_DRAVO', 'DOCUMENTATION_DRAVO_PRO', 'DOCUMENTATION_VORNA',
  'DOCUMENTATION_KIRUV', 'DOCUMENTATION_BRAKKA', 'LOADING_WIFI_ADDRESSES', 'LOADING_WIFI_ADDRESSES_SUCCESS',
  'LOADING_WIFI_ADDRESSES_FAILURE', 'CONTINUE', 'ENTER_POINT_NAME', 'ENTER_COORDINATE', 'POINT_ADDED_TO_WHITELIST',
  'WHITELIST', 'REMOVE_FROM_WHITELIST', 'WHITELIST_LIMIT', 'YES', 'NO',
];
const LACKED: Record<string, string[]> = {
  ENGLISH: [],
  SWEDISH: ['REMOVE_GEOFENCE'],
  GERMAN: LACKED_BY_GERMAN_FINNISH_FRENCH,
  FINNISH: LACKED_BY_GERMAN_FINNISH_FRENCH,
  FRENCH: LACKED_BY_GERMAN_FINNISH_FRENCH,
  NORWEGIAN: [],
  DANISH: [],
};
const INTRO_KEYS = ['INTRO_IMG_1', 'INTRO_IMG_2', 'INTRO_IMG_3', 'INTRO_IMG_4', 'INTRO_IMG_5'];
const DOC_MODELS = ['SELKO', 'SELKO_LITE', 'DRAVO', 'DRAVO_PRO', 'VORNA', 'KIRUV', 'BRAKKA'] as const;
const heldTables = (key: string) => Object.entries(TABLES).filter(([, table]) => key in table);

describe('text keys', () => {
  it('are names in upper snake case, each holding its own name', () => {
    const entries = Object.entries(keys);
    for (const [name, value] of entries) {
      expect(value).toBe(name);
      expect(name).toMatch(/^[A-Z0-9_]+$/);
    }
    expect(Object.keys(keys).filter((name) => /^\d/.test(name))).toEqual([
      '30_SEC_INTERVAL',
      '1_MIN_INTERVAL',
      '2_MIN_INTERVAL',
      '3_MIN_INTERVAL',
      '5_MIN_INTERVAL',
      '10_MIN_INTERVAL',
    ]);
  });

  it('include the seven table names, which are the names of the stored language values', () => {
    expect(Object.keys(LANGUAGES_VALUES)).toEqual(Object.keys(TABLES));
    for (const [name, value] of Object.entries(LANGUAGES_VALUES)) {
      expect(keys).toHaveProperty(name);
      expect(value.toUpperCase()).toBe(name);
    }
  });
});

describe('language tables', () => {
  it('hold exactly the keys each language covers, and nothing outside the keys', () => {
    const allKeys = Object.keys(keys);
    const coverage = Object.fromEntries(
      Object.entries(TABLES).map(([name, table]) => [name, Object.keys(table).sort()]),
    );
    const expected = Object.fromEntries(
      Object.keys(TABLES).map((name) => [name, allKeys.filter((key) => !LACKED[name].includes(key)).sort()]),
    );
    expect(coverage).toEqual(expected);
  });

  it('are read-only', () => {
    for (const table of Object.values(TABLES)) expect(Object.isFrozen(table)).toBe(true);
  });

  it('give every key a text, except pictures for the intro keys; the only empty text is German FOR_MORE_INFO', () => {
    const empty: string[] = [];
    for (const [name, table] of Object.entries(TABLES)) {
      for (const [key, value] of Object.entries(table)) {
        if (INTRO_KEYS.includes(key)) {
          expect(Object.values(INTRO_IMAGES)).toContain(value);
          continue;
        }
        expect(typeof value).toBe('string');
        if (value === '') empty.push(`${name}.${key}`);
        else expect(value).toBe((value as string).trim());
      }
    }
    expect(empty).toEqual(['GERMAN.FOR_MORE_INFO']);
    expect(GERMAN.READ).toBe('Weitere Informationen finden Sie in der');
  });

  it('use the Swedish intro pictures in Swedish and the English ones in English, Norwegian and Danish', () => {
    const english = INTRO_KEYS.map((_, i) => INTRO_IMAGES[`INTRO_IMG_EN_${i + 1}` as keyof typeof INTRO_IMAGES]);
    const swedish = INTRO_KEYS.map((_, i) => INTRO_IMAGES[`INTRO_IMG_SE_${i + 1}` as keyof typeof INTRO_IMAGES]);
    const pictures = (table: Record<string, unknown>) => INTRO_KEYS.map((key) => table[key]);
    expect(new Set([...english, ...swedish]).size).toBe(10);
    expect(pictures(ENGLISH)).toEqual(english);
    expect(pictures(NORWEGIAN)).toEqual(english);
    expect(pictures(DANISH)).toEqual(english);
    expect(pictures(SWEDISH)).toEqual(swedish);
  });

  it('point at seven different documents per table: Swedish ones in Swedish but for Dravo Pro and Brakka', () => {
    const docs = (table: Record<string, unknown>) => DOC_MODELS.map((model) => table[`DOCUMENTATION_${model}`]);
    const international = DOC_MODELS.map((model) => DOCS_INTERNATIONAL[model]);
    for (const table of [ENGLISH, SWEDISH, NORWEGIAN, DANISH]) {
      expect(new Set(docs(table)).size).toBe(7);
      for (const address of docs(table)) expect(address).toMatch(/^https?:\/\/[^/]+\/.+\.pdf$/);
    }
    expect(docs(ENGLISH)).toEqual(international);
    expect(docs(NORWEGIAN)).toEqual(international);
    expect(docs(DANISH)).toEqual(international);
    expect(docs(SWEDISH)).toEqual([
      DOCS_SWEDISH.SELKO,
      DOCS_SWEDISH.SELKO_LITE,
      DOCS_SWEDISH.DRAVO,
      DOCS_INTERNATIONAL.DRAVO_PRO,
      DOCS_SWEDISH.VORNA,
      DOCS_SWEDISH.KIRUV,
      DOCS_INTERNATIONAL.BRAKKA,
    ]);
    expect(Object.values(DOCS_SWEDISH).some((address) => international.includes(address))).toBe(false);
  });

  it('name the languages in their own words everywhere, with "Engelsk" only in Norwegian', () => {
    const names = {
      ENGLISH: 'English',
      SWEDISH: 'Svenska',
      GERMAN: 'Deutsch',
      FINNISH: 'Suomi',
      FRENCH: 'Française',
      NORWEGIAN: 'Norsk',
      DANISH: 'Dansk',
    };
    for (const [name, table] of Object.entries(TABLES)) {
      const expected = name === 'NORWEGIAN' ? { ...names, ENGLISH: 'Engelsk' } : names;
      expect(Object.fromEntries(Object.keys(names).map((key) => [key, table[key]]))).toEqual(expected);
    }
  });

  it.each([
    ['TRAIL', ['SWEDISH', 'GERMAN', 'FINNISH', 'FRENCH', 'NORWEGIAN', 'DANISH']],
    ['DEVICE_SHOULD_BE_ACTIVE', ['SWEDISH']],
    ['SETTINGS_NOT_SYNCHRONIZED', ['GERMAN', 'FINNISH']],
    ['WIFI_TRACKING', ['GERMAN', 'FINNISH', 'FRENCH']],
    ['LETS_GO', ['GERMAN', 'FINNISH', 'FRENCH']],
    ['MONITORING', ['GERMAN']],
    ['DOCUMENTATION', ['SWEDISH', 'DANISH']],
  ])('hold the English text of %s in exactly %j', (key, languages) => {
    const inEnglish = Object.entries(TABLES)
      .filter(([name, table]) => name !== 'ENGLISH' && table[key] === (ENGLISH as Record<string, unknown>)[key])
      .map(([name]) => name);
    expect(inEnglish).toEqual(languages);
  });

  it('break lines as English does, except the two-line Swedish DISTANCE_BETWEEN', () => {
    const breaks = (text: unknown) => String(text).match(/\n/g)?.length ?? 0;
    const paragraphs = (text: unknown) => String(text).split(/ ?\n\n/).length;
    for (const [name, table] of Object.entries(TABLES)) {
      expect(breaks(table.CHANGE_PASSWORD_RECOMMENDATION)).toBe(1);
      if (!('MOST_RECENT_POSITION' in table)) continue;
      expect(breaks(table.MOST_RECENT_POSITION)).toBe(1);
      expect(breaks(table.DISTANCE_BETWEEN)).toBe(name === 'SWEDISH' ? 1 : 2);
      expect(paragraphs(table.LOADING_WIFI_ADDRESSES)).toBe(3);
      expect(paragraphs(table.LOADING_WIFI_ADDRESSES_SUCCESS)).toBe(2);
      expect(paragraphs(table.LOADING_WIFI_ADDRESSES_FAILURE)).toBe(2);
    }
    expect(ENGLISH.SESSION_LOST.match(/"/g)).toHaveLength(2);
    expect(ENGLISH.SESSION_LOST).toContain('"remember me"');
  });

  it.each([
    ['PROFESSIONAL_TRACKING_SYSTEM', /^Ulvaro Roam - /],
    ['ULVARO_DOCUMENTATION', /Ulvaro[ -]Roam/],
    ['FEEDBACK_TITLE', /Ulvaro/],
    ['LOADING_WIFI_ADDRESSES', /Ulvaro/],
    ['LOADING_WIFI_ADDRESSES_SUCCESS', /Ulvaro/],
    ['LOADING_WIFI_ADDRESSES_FAILURE', /Vorna/],
    ['WHITELIST_LIMIT', /\b3\b/],
  ])('carry the names and numbers of %s in every table that holds it', (key, pattern) => {
    for (const [, table] of heldTables(key)) expect(table[key]).toMatch(pattern);
  });
});

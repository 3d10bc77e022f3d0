import { INTRO_IMAGES } from '../../assets/images/intro';
import { storeService } from '../../core/services/storeService';
import { PERSIST_KEY } from '../../core/store/configureStore';
import { createTestStore, memoryStorage } from '../../core/store/testing/testStore';
import { getAppSettingsSuccess, setAppSettingsSuccess } from '../../core/system/actions';
import { keys } from '../keys';
import { LanguageService } from '../languageService';

let service: LanguageService;

function startServices(app = createTestStore()) {
  storeService.subscribe(app.store);
  service.subscribe(app.store);
  return app;
}

beforeEach(() => {
  service = new LanguageService();
});

afterEach(() => {
  service.unsubscribe();
  storeService.unsubscribe?.();
  storeService.store = null;
  storeService.state$ = null;
});

describe('reading texts', () => {
  it.each([
    // [table, key, lookup by key, direct reading]
    ['SWEDISH', 'SAVE', 'Spara', 'Spara'],
    ['SWEDISH', 'REMOVE_GEOFENCE', 'Remove geofence?', 'Remove geofence?'],
    ['SWEDISH', 'CANCEL', 'Avbryt', 'Avbryt'],
    ['GERMAN', 'FOR_MORE_INFO', 'for more information', ''],
    ['GERMAN', 'READ', 'Weitere Informationen finden Sie in der', 'Weitere Informationen finden Sie in der'],
    ['GERMAN', 'WHITELIST', 'Whitelist', 'Whitelist'],
    ['FINNISH', 'WHITELIST_LIMIT', 'Whitelist limit of 3 reached', 'Whitelist limit of 3 reached'],
    ['FRENCH', 'WHITELIST_LIMIT', 'Whitelist limit of 3 reached', 'Whitelist limit of 3 reached'],
    ['FRENCH', 'YES', 'Yes', 'Yes'],
    ['FRENCH', 'LETS_GO', "Let's go!", "Let's go!"],
    ['NORWEGIAN', 'ENGLISH', 'Engelsk', 'Engelsk'],
    // The history period panel and the history tab.
    ['ENGLISH', 'VIEW_HISTORY', 'View History', 'View History'],
    ['ENGLISH', 'CLEAR_HISTORY', 'Clear History', 'Clear History'],
    ['GERMAN', 'FROM', 'Von', 'Von'],
    ['GERMAN', 'TO', 'An', 'An'],
    ['GERMAN', 'TOTAL_DISTANCE', 'GESAMTDISTANZ', 'GESAMTDISTANZ'],
    ['GERMAN', 'TOTAL_TIME', 'GESAMTZEIT', 'GESAMTZEIT'],
    ['GERMAN', 'MAX_SPEED', 'MAX GESCHWINDIGKEIT', 'MAX GESCHWINDIGKEIT'],
    ['GERMAN', 'CLEAR_HISTORY', 'Verlauf löschen', 'Verlauf löschen'],
    ['ENGLISH', '30_SEC_INTERVAL', '30 sec interval', '30 sec interval'],
    [
      'ENGLISH',
      'DISTANCE_BETWEEN',
      'Distance between\nyou and the\nselected device',
      'Distance between\nyou and the\nselected device',
    ],
  ])('%s %s: by key %j, directly %j', (table, key, byKey, direct) => {
    service.setLanguage(table);
    expect(service.getLanguageText(key)).toBe(byKey);
    expect((service.language as Record<string, unknown>)[key]).toBe(direct);
  });

  it.each([
    ['SWEDISH', INTRO_IMAGES.INTRO_IMG_SE_1],
    ['GERMAN', INTRO_IMAGES.INTRO_IMG_EN_1],
    ['FINNISH', INTRO_IMAGES.INTRO_IMG_EN_1],
    ['FRENCH', INTRO_IMAGES.INTRO_IMG_EN_1],
    ['DANISH', INTRO_IMAGES.INTRO_IMG_EN_1],
  ])('gives the %s introduction its picture set', (table, picture) => {
    service.setLanguage(table);
    expect(service.getLanguageText(keys.INTRO_IMG_1)).toBe(picture);
    expect(service.language.INTRO_IMG_1).toBe(picture);
  });

  it.each(['NOT_A_KEY', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives no value for %s, which is not a key, by either habit',
    (name) => {
      service.setLanguage('SWEDISH');
      expect(service.getLanguageText(name)).toBeUndefined();
      expect((service.language as Record<string, unknown>)[name]).toBeUndefined();
    },
  );

  it.each([['KLINGON'], [''], [undefined], [null], ['german'], ['constructor']])(
    'makes English current for the table name %j',
    (name) => {
      service.setLanguage('GERMAN');
      service.setLanguage(name);
      expect(service.getLanguageText(keys.SAVE)).toBe('Save');
      expect(service.language.FOR_MORE_INFO).toBe('for more information');
    },
  );

  it('starts in English, and the current table cannot be written to', () => {
    expect(service.defaultLanguage).toBe('ENGLISH');
    expect(service.language.PLEASE_CHECK_INTERNET_CONNECTION).toBe('Please, check internet connection');
    try {
      (service.language as Record<string, unknown>).SAVE = 'changed';
    } catch {
      // frozen: strict code throws, sloppy code ignores the write
    }
    expect(service.language.SAVE).toBe('Save');
  });
});

describe('following the stored language', () => {
  it('starts with the stored "english" and switches at once on each change of the setting', () => {
    const { store } = startServices();
    expect(store.getState().system.language).toBe('english');
    expect(service.language.SAVE).toBe('Save');

    // A listener that subscribes after the services, as the screens do, already reads the new table.
    const seen: string[] = [];
    store.subscribe(() => seen.push(service.language.SAVE));

    store.dispatch(getAppSettingsSuccess({ language: 'swedish' }));
    expect(service.getLanguageText(keys.SAVE)).toBe('Spara');
    store.dispatch(setAppSettingsSuccess({ language: 'german' }));
    expect(service.language.FOR_MORE_INFO).toBe('');
    store.dispatch(getAppSettingsSuccess({ language: 'danish' }));
    expect(seen).toEqual(['Spara', 'Speichern', 'Gem']);
  });

  it.each([['klingon'], [''], [undefined]])('falls back to English for the stored value %j', (language) => {
    const { store } = startServices();
    store.dispatch(getAppSettingsSuccess({ language: 'french' }));
    store.dispatch(getAppSettingsSuccess({ language: language as string }));
    expect(service.language.SAVE).toBe('Save');
    expect(service.getLanguageText(keys.CANCEL)).toBe('Cancel');
  });

  it('does not switch again when settings arrive with the same language', () => {
    const { store } = startServices();
    store.dispatch(getAppSettingsSuccess({ language: 'finnish' }));
    const setLanguage = jest.spyOn(service, 'setLanguage');
    store.dispatch(setAppSettingsSuccess({ language: 'finnish', sound: false }));
    store.dispatch(getAppSettingsSuccess({ language: 'finnish' }));
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it('reads English before the saved "swedish" is restored and Swedish after', async () => {
    const storage = memoryStorage({
      [`persist:${PERSIST_KEY}`]: JSON.stringify({
        system: { language: 'swedish' },
        _persist: { version: -1, rehydrated: true },
      }),
    });
    const app = startServices(createTestStore({ storage }));
    expect(service.getLanguageText(keys.LOGIN)).toBe('Login');
    await app.restored;
    expect(service.getLanguageText(keys.LOGIN)).toBe('Logga in');
  });

  it('stops following on unsubscribe, keeping the last table; setLanguage still works', () => {
    const fresh = new LanguageService();
    expect(() => fresh.unsubscribe()).not.toThrow();

    const { store } = startServices();
    store.dispatch(getAppSettingsSuccess({ language: 'norwegian' }));
    service.unsubscribe();
    store.dispatch(getAppSettingsSuccess({ language: 'german' }));
    expect(service.language.ENGLISH).toBe('Engelsk');
    service.setLanguage('FRENCH');
    expect(service.language.SAVE).toBe('Enregistrer');
  });
});

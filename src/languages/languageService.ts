import type { Subscription } from 'rxjs';
import type { ManagedService } from '../core/services/types';
import { storeService } from '../core/services/storeService';
import type { AppStore } from '../core/store/types';
import { getLanguage } from '../core/system/selectors';
import type { TextKey } from './keys';
import * as languageTables from './tables';
import type { LanguageTable, LanguageTableName, PartialLanguageTable, TextValue } from './types';
import { LANGUAGES_VALUES } from './values';

const TABLE_NAMES = Object.keys(LANGUAGES_VALUES) as LanguageTableName[];

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Each language as a complete table: its own values over the English ones, built once, so a read is a
 * plain lookup and a switch only swaps the reference. No prototype, so a name outside the keys has no value.
 */
function buildCompleteTables(): Record<LanguageTableName, LanguageTable> {
  const english = languageTables.ENGLISH;
  return Object.fromEntries(
    TABLE_NAMES.map((name) => {
      const own: PartialLanguageTable = languageTables[name];
      return [name, Object.freeze(Object.assign(Object.create(null), english, own))];
    }),
  ) as Record<LanguageTableName, LanguageTable>;
}

export class LanguageService implements ManagedService {
  readonly defaultLanguage: LanguageTableName = 'ENGLISH';

  /** The current table: complete, a lacked key reads as English, an empty text stays empty. */
  language: LanguageTable;

  subscription?: Subscription;

  private readonly tables = buildCompleteTables();

  constructor() {
    this.language = this.tables[this.defaultLanguage];
    this.init(this.defaultLanguage);
  }

  init(name: string) {
    this.setLanguage(name);
  }

  /** Makes the named table current; anything but one of the seven names gives English. */
  setLanguage(name?: string | null) {
    const known = typeof name === 'string' && (TABLE_NAMES as string[]).includes(name);
    this.language = this.tables[known ? (name as LanguageTableName) : this.defaultLanguage];
  }

  /** The current text of a key; the English one where the current table's is lacking or empty. */
  getLanguageText<K extends TextKey>(key: K): LanguageTable[K];
  getLanguageText(key: string): TextValue | undefined;
  getLanguageText(key: string): TextValue | undefined {
    const english = this.tables[this.defaultLanguage];
    if (!hasOwn(english, key)) return undefined;
    const value = this.language[key as TextKey];
    return value === '' || value === undefined ? english[key as TextKey] : value;
  }

  /** Follows the stored language setting; the store argument is not needed, storeService has it. */
  subscribe(_store?: AppStore) {
    this.subscription?.unsubscribe();
    this.subscription = storeService.getStateBySelector(getLanguage).subscribe((value) => {
      this.setLanguage((typeof value === 'string' && value ? value : LANGUAGES_VALUES.ENGLISH).toUpperCase());
    });
  }

  unsubscribe() {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}

export const languageService = new LanguageService();

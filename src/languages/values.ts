import type { LanguageTableName } from './types';

/** The stored values of the `language` setting, keyed by the name of the table each selects. */
export const LANGUAGES_VALUES = Object.freeze({
  ENGLISH: 'english',
  SWEDISH: 'swedish',
  GERMAN: 'german',
  FINNISH: 'finnish',
  FRENCH: 'french',
  NORWEGIAN: 'norwegian',
  DANISH: 'danish',
} as const satisfies Record<LanguageTableName, string>);

export type LanguageValue = (typeof LANGUAGES_VALUES)[LanguageTableName];

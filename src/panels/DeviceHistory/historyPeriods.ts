import { keys, type TextKey } from '../../languages/keys';
import { languageService } from '../../languages/languageService';

export interface HistoryPeriod {
  id: number;
  /** Sent with the request whatever the interface language: the history flow reads its amount and unit. */
  text: string;
  displayName: string;
  [field: string]: unknown;
}

const PERIODS: readonly [string, TextKey][] = [
  ['Past 3 hours', keys.PAST_3_HOURS],
  ['Past 8 hours', keys.PAST_8_HOURS],
  ['Past 24 hours', keys.PAST_24_HOURS],
  ['Past 3 days', keys.PAST_3_DAYS],
  ['Past 7 days', keys.PAST_7_DAYS],
];

/** The five periods, named in the current language table. */
export const getHistoryPeriods = (): HistoryPeriod[] =>
  PERIODS.map(([text, key], id) => ({
    id,
    text,
    displayName: String(languageService.language[key] ?? ''),
  }));

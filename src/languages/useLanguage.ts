import { useSelector } from 'react-redux';
import { getLanguage } from '../core/system/selectors';
import { languageService } from './languageService';
import type { LanguageTable } from './types';

/**
 * The current language table for a screen that must re-render at once when the stored language changes.
 * The service switches tables before the screens hear of the change, so the table read here is the new one.
 */
export function useLanguage(): LanguageTable {
  useSelector(getLanguage);
  return languageService.language;
}

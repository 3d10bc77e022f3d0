import { languageService } from './languageService';
import type { TextKey } from './keys';

/** The text of a key in the current language, English where that table has none. */
export const languageText = (key: TextKey): string => String(languageService.getLanguageText(key) ?? '');

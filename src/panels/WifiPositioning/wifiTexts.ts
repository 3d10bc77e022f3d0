import { keys, type TextKey } from '../../languages/keys';
import { languageService } from '../../languages/languageService';

/** A text of the current language, the English one where the language has none. */
export const wifiText = (key: keyof typeof keys) => String(languageService.getLanguageText(keys[key as TextKey]));

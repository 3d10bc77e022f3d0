import { setMessageText } from '../../../core/layouts/actions';
import { keys } from '../../../languages/keys';
import { languageService } from '../../../languages/languageService';

/** The message bar with a text of the current language. */
export const say = (key: keyof typeof keys) => setMessageText(String(languageService.getLanguageText(keys[key])));

/** The reboot has no text of its own for a refusal; like the other fixed texts it is English everywhere. */
export const REBOOT_REFUSED_TEXT = 'Device is not rebooted';

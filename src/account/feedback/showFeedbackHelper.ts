import { FOLLOW } from '../../components/common/PopupModal/PopupModal';
import { STYLES } from '../../core/constants/styles';
import { setPopupConfig, setSliderContent } from '../../core/layouts/actions';
import type { PopupButton, PopupConfig } from '../../core/layouts/types';
import { ANDROID_STORE_URL, IOS_STORE_URL } from '../../core/settings';
import type { AppDispatch } from '../../core/store/types';
import { keys } from '../../languages/keys';
import { languageText } from '../../languages/text';
import { linking } from '../../platform/linking/linking';
import { os } from '../../platform/os/os';
import { setFeedbackFormShown } from '../user/actions';

/** From a thumb press to the follow-up question. */
export const FEEDBACK_QUESTION_DELAY_MS = 1500;

// The thumbs have empty titles; a text of no height leaves only the icon.
const ICON_ONLY = { height: 0 };

function openStorePage() {
  // Not asked beforehand whether it can be opened; a failure is of no consequence.
  linking.openURL(os.isAndroid() ? ANDROID_STORE_URL : IOS_STORE_URL).catch(() => undefined);
}

function followUpQuestion(happy: boolean): PopupConfig {
  return {
    title: languageText(happy ? keys.FEEDBACK_ASK_REVIEW : keys.FEEDBACK_ASK_FEEDBACK),
    buttons: [
      { title: languageText(keys.YES), action: happy ? openStorePage : setSliderContent('ContactUs') },
      {
        title: languageText(keys.NO),
        action: setPopupConfig(null),
        buttonStyle: STYLES.NEGATIVE_BUTTON,
        textStyle: STYLES.NEGATIVE_BUTTON_TEXT,
      },
    ],
  };
}

/**
 * Asks whether the user is happy with the app; either thumb counts as answered, and 1500 ms later asks for a
 * store review (up) or for feedback through the contact form (down). The caller checks that the prompt is due.
 * Returns a cancel that drops a follow-up question not asked yet: nothing may be asked once the user has left.
 */
export function showFeedbackHelper(dispatch: AppDispatch): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;

  const answer = (happy: boolean) => {
    dispatch(setPopupConfig(null));
    dispatch(setFeedbackFormShown());
    if (cancelled) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      dispatch(setPopupConfig(followUpQuestion(happy)));
    }, FEEDBACK_QUESTION_DELAY_MS);
  };

  const thumb = (happy: boolean): PopupButton => ({
    title: '',
    icon: happy ? 'thumb-up' : 'thumb-down',
    iconColor: happy ? 'white' : 'gray',
    ...(happy ? {} : { buttonStyle: STYLES.NEGATIVE_BUTTON }),
    textStyle: ICON_ONLY,
    actionType: FOLLOW,
    action: () => answer(happy),
  });

  dispatch(setPopupConfig({ title: languageText(keys.FEEDBACK_TITLE), buttons: [thumb(true), thumb(false)] }));
  return () => {
    cancelled = true;
    clearTimeout(timer);
    timer = undefined;
  };
}

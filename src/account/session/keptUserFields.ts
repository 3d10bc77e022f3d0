import type { RootState } from '../../core/store/types';
import { getFeedbackFormShown, getIntroShown, getLoginFirstDate, getUserCredentials } from '../user/selectors';
import type { UserState } from '../user/types';

/** First-run facts that survive every reset. */
export function firstRunFields(state: RootState): UserState {
  return {
    introShown: getIntroShown(state),
    feedbackFormShown: getFeedbackFormShown(state),
    loginFirstDate: getLoginFirstDate(state),
  };
}

/** What a logout or a start without login token keeps: the typed credentials and the first-run facts. */
export function credentialsAndFirstRunFields(state: RootState): UserState {
  return {
    credentials: getUserCredentials(state),
    introShown: getIntroShown(state),
    loginFirstDate: getLoginFirstDate(state),
    feedbackFormShown: getFeedbackFormShown(state),
  };
}

import { ofType } from 'redux-observable';
import { exhaustMap, mergeMap, of } from 'rxjs';
import { getUserMessageUrl } from '../../../core/api/endpoints';
import { getApiCall } from '../../../core/api/requestHelpers';
import { setMessageText, setSliderContent } from '../../../core/layouts/actions';
import { getSliderContent } from '../../../core/layouts/selectors';
import type { AppEpic, EpicStore } from '../../../core/store/types';
import { sendUserMessageFailure, sendUserMessageSuccess, userActionsTypes } from '../../user/actions';

/** The sent form goes away with its text, unless the user has left it for another panel meanwhile. */
const closeContactPanel = (store: EpicStore) =>
  getSliderContent(store.getState()) === 'ContactUs' ? [setSliderContent(null)] : [];

/** Sends the contact form to the maker's web service; only a success closes the form. */
export const userMessage: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(userActionsTypes.SEND_USER_MESSAGE),
    // One press, one request: a start while one waits for its answer is passed over.
    exhaustMap(({ name, email, message }) =>
      getApiCall(getUserMessageUrl(name, email, message), store).pipe(
        mergeMap((result) =>
          !result.error && result.internetConnection && result.response
            ? of(sendUserMessageSuccess(), setMessageText('Your message has been sent'), ...closeContactPanel(store))
            : // The panel stays open with the text, so a refused message can be sent again.
              of(sendUserMessageFailure(), setMessageText('Please, try again')),
        ),
      ),
    ),
  );

import { ofType } from 'redux-observable';
import { mergeMap, of, switchMap } from 'rxjs';
import { getUserMessageUrl } from '../../../core/api/endpoints';
import { getApiCall } from '../../../core/api/requestHelpers';
import { setMessageText } from '../../../core/layouts/actions';
import type { AppEpic } from '../../../core/store/types';
import { sendUserMessageFailure, sendUserMessageSuccess, userActionsTypes } from '../../user/actions';

/** Sends the contact form to the maker's web service. */
export const userMessage: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(userActionsTypes.SEND_USER_MESSAGE),
    switchMap(({ name, email, message }) =>
      getApiCall(getUserMessageUrl(name, email, message), store).pipe(
        mergeMap((result) =>
          !result.error && result.internetConnection && result.response
            ? of(sendUserMessageSuccess(), setMessageText('Your message has been sent'))
            : of(sendUserMessageFailure(), setMessageText('Please, try again')),
        ),
      ),
    ),
  );

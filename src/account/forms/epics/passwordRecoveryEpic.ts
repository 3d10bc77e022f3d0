import { ofType } from 'redux-observable';
import { exhaustMap, from, mergeMap, of } from 'rxjs';
import { getPasswordRecoveryUrl } from '../../../core/api/endpoints';
import { setMessageText } from '../../../core/layouts/actions';
import { PLATFORM_SITE_URL } from '../../../core/settings';
import type { AppEpic } from '../../../core/store/types';
import { sendPasswordRecoveryDataFailure, sendPasswordRecoveryDataSuccess, userActionsTypes } from '../../user/actions';
import { fetchText } from './fetchText';
import { readRecoveryAnswer, recoveryFailureText } from './recoveryAnswer';

/** Asks the platform to mail a reset link; sent whatever the connectivity flag says. */
export const passwordRecoveryEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(userActionsTypes.SEND_PASSWORD_RECOVERY_DATA),
    // One press, one request: a start while one waits for its answer is passed over.
    exhaustMap(({ username, email }) => {
      const url = getPasswordRecoveryUrl({ user: username, email, emailFrom: '', url: PLATFORM_SITE_URL, lang: 'en' });
      return from(fetchText(url)).pipe(
        mergeMap((text) => {
          const answer = readRecoveryAnswer(text);
          return answer.error === 0
            ? of(sendPasswordRecoveryDataSuccess(), setMessageText('Recovery link has been sent to your email'))
            : of(sendPasswordRecoveryDataFailure(), setMessageText(recoveryFailureText(answer.reason)));
        }),
      );
    }),
  );

import { go } from '../../core/router/actions';
import { reset } from '../../core/store/resetAction';
import type { AppAction, RootState } from '../../core/store/types';
import { credentialsAndFirstRunFields } from '../session/keptUserFields';
import { getLoginToken } from '../user/selectors';

/** Where a start goes: with a kept login token to the main screen, otherwise to login after a reset. */
export function checkAuthState(state: RootState): AppAction[] {
  if (getLoginToken(state)) return [go('main', true)];
  return [reset({ user: credentialsAndFirstRunFields(state) }), go('login', true)];
}

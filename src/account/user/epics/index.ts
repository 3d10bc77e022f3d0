import type { EpicGroup } from '../../../core/store/types';
import { changePasswordEpic } from '../../forms/epics/changePasswordEpic';
import { passwordRecoveryEpic } from '../../forms/epics/passwordRecoveryEpic';
import { userMessage } from '../../forms/epics/userMessage';
import { tryLoginEpic } from '../../login/tryLoginEpic';
import { loginDeviceEpic } from '../../registration/loginDeviceEpic';
import { registerUserEpic } from '../../registration/registerUserEpic';
import { checkTokenEpic } from '../../session/checkTokenEpic';
import { logoutEpic } from '../../session/logoutEpic';
import { sessionLostEpic } from '../../session/sessionLostEpic';

/** Session, token login, registration and account request flows. */
export const userEpics: EpicGroup = {
  checkTokenEpic,
  logoutEpic,
  sessionLostEpic,
  tryLoginEpic,
  loginDeviceEpic,
  registerUserEpic,
  userMessage,
  passwordRecoveryEpic,
  changePasswordEpic,
};

import type { ActionCreator0, Obstacle } from '../../../core/epics/toolkit';
import type { RootState } from '../../../core/store/types';
import { getInternetConnection } from '../../../core/system/selectors';
import { isCurrentDeviceActiveSelector } from '../../selectors';
import { say } from './messages';

/** What a save or a reboot needs, in order: the selected unit online, then the phone. */
export const unitAndPhoneOnline = (state: RootState, failure: ActionCreator0): Obstacle[] => [
  {
    passCondition: isCurrentDeviceActiveSelector(state),
    aFailureActionCreators: [failure, () => say('DEVICE_SHOULD_BE_ACTIVE')],
  },
  {
    passCondition: Boolean(getInternetConnection(state)),
    aFailureActionCreators: [failure, () => say('PLEASE_CHECK_INTERNET_CONNECTION')],
  },
];

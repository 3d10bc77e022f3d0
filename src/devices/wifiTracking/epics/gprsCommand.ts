import type { Observable } from 'rxjs';
import { type Id, sendGPRSCommand } from '../../../core/api/endpoints';
import type { ServiceStatusReply } from '../../../core/api/replies';
import { type ApiCallResult, getApiCall, type RequestStore } from '../../../core/api/requestHelpers';

/** One command to a tracker through the web service. The address names the user and the unit: it is never logged. */
export const gprsCommand = (
  store: RequestStore,
  userId: Id,
  unitId: Id,
  command: string,
): Observable<ApiCallResult<ServiceStatusReply>> => getApiCall(sendGPRSCommand(userId, unitId, command), store);

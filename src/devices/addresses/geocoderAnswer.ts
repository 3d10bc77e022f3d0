import type { ApiCallResult } from '../../core/api/requestHelpers';

export const NO_ADDRESS = 'getGurtamAddress request error';

/** The address of a geocoder answer: its first element, when that is a text and the answer carries no error. */
export function addressOf(result: ApiCallResult): { address: string } | { error: string } {
  const answer = result.response;
  if (answer && typeof answer === 'object' && 'error' in answer) {
    return { error: String(answer.error) };
  }
  // Anything but a text would end up drawn as the address.
  const first = Array.isArray(answer) ? answer[0] : undefined;
  return typeof first === 'string' && first !== '' ? { address: first } : { error: NO_ADDRESS };
}

export function logAddressError(flow: string, error: string): void {
  console.log(`Error occured in the ${flow}\n            ERROR:  ${error}`);
}

import { joinPairs } from '../../core/api/encode';
import { SDK_DOMAIN } from '../../core/settings';

/** The platform's token login; the address carries the login token, so it is never logged. */
export const tokenLoginUrl = (token: string): string =>
  `${SDK_DOMAIN}wialon/ajax.html?${joinPairs([
    ['svc', 'token/login'],
    ['params', JSON.stringify({ token })],
  ])}`;

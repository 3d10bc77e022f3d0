import { laterCode } from './laterCode';

/**
 * The part of the app after the login (afterLogin.ts). It loads when the login screen is up or the main screen is
 * due, or when something of it is needed first.
 */
export const afterLogin = laterCode(() => import('./afterLogin'));

// Fixed values of the local simulator; the start command prints the demo credentials from here.

export const DEMO_USERNAME = 'demo';
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_EMAIL = 'demo@ulvaro.se';

/** A second account whose login the platform refuses ("access denied"). */
export const BLOCKED_USERNAME = 'blocked';
export const BLOCKED_PASSWORD = 'blocked1234';

export const DEFAULT_PORT = 8085;
export const HOST = '127.0.0.1';

/** The platform drops a session after this long without a request. */
export const SESSION_IDLE_MS = 5 * 60 * 1000;

/** How long a repeated password-reset request for the same user is refused. */
export const RESET_PASSWORD_INTERVAL_MS = 60 * 1000;

/** Days of history that the seeded trackers have sent. */
export const HISTORY_DAYS = 3;

/** Path prefixes of the peers on the simulator's one origin. */
export const PREFIX = {
  platform: '/platform/',
  service: '/service/',
  account: '/account/',
  google: '/google/',
  probe: '/probe',
  tiles: '/tiles/',
  control: '/__control/',
} as const;

/** Google API keys are 39 characters; the simulator accepts any key of that form. */
export const GOOGLE_KEY_PATTERN = /^[A-Za-z0-9_-]{39}$/;

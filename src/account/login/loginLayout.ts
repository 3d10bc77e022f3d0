/** Width of the logo, the fields, the button, the remember-me box and the help links. */
export const LOGIN_FORM_WIDTH = 250;
export const OFFLINE_BUSY_MS = 3000;

// How long a short message of the message bar is on the screen, counted from its arrival.

export const FADE_IN_MS = 1000;
export const FADE_OUT_AFTER_MS = 5000;
export const FADE_OUT_MS = 1000;
/** Counted from the fade-out's start: the message leaves the store 6500 ms after it arrived. */
export const REMOVE_AFTER_FADE_OUT_MS = 1500;
/** From a message's arrival until the bar has cleared it: a message set later no longer hides it. */
export const MESSAGE_SHOWN_MS = FADE_OUT_AFTER_MS + REMOVE_AFTER_FADE_OUT_MS;

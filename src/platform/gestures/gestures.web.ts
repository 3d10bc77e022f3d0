import type { GesturesFacility } from './gestures.types';

// The browser's screen stack has no swipe gestures (they are off) and needs no gesture facility.
export const gestures: GesturesFacility = {};

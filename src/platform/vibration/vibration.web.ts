import type { VibrationFacility } from './vibration.types';

export const vibration: VibrationFacility = {
  vibrate(milliseconds) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(milliseconds);
  },
};

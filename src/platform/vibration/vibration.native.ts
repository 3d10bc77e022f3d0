import { Vibration } from 'react-native';
import type { VibrationFacility } from './vibration.types';

export const vibration: VibrationFacility = {
  // iOS has one fixed length; Android takes the one asked for.
  vibrate: (milliseconds) => Vibration.vibrate(milliseconds),
};

// The phone's screen stack draws its gestures with this facility, which must load before anything else.
import 'react-native-gesture-handler';
import type { GesturesFacility } from './gestures.types';

export const gestures: GesturesFacility = {};

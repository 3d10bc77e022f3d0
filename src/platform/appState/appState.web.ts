import { AppState } from 'react-native';
import type { AppStateFacility } from './appState.types';

// react-native-web reports the page's visibility: "active" when shown, "background" when hidden.
export const appState: AppStateFacility = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

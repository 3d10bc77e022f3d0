import { AppState } from 'react-native';
import type { AppLeaveFacility } from './appLeave.types';

// Leaving passes through "inactive" on iOS; either state may be the last one the app sees.
export const appLeave: AppLeaveFacility = {
  onLeave(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') listener();
    });
    return () => subscription.remove();
  },
};

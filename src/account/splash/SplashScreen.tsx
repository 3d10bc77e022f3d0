import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { backButtonService } from '../../core/services/backButtonService';
import { appStore } from '../../core/store/appStore';
import type { AppStore } from '../../core/store/types';
import { keys } from '../../languages/keys';
import { useLanguage } from '../../languages/useLanguage';
import { checkAuthState } from './checkAuthState';
import { SplashScreenView } from './SplashScreenView';

export const SPLASH_DELAY_MS = 1000;

export interface SplashScreenProps {
  /** Resolves once the saved state and the secrets are back; the app's own store by default. */
  restored?: Promise<void>;
}

/**
 * Decides once per start, not before 1000 ms and not before the saved state and the secrets are back:
 * deciding on a half-restored state would send a remembered user to login and reset what was kept.
 */
export function SplashScreen({ restored }: SplashScreenProps) {
  const store = useStore() as AppStore;
  const language = useLanguage();

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Until the decision nothing answers the back key here: the exit question would be saved and pop up on the
    // main screen after a remembered login. The press is dropped.
    const removeBackHandler = backButtonService.addBackHandler(() => true);
    const delay = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SPLASH_DELAY_MS);
    });
    Promise.all([restored ?? appStore().restored, delay]).then(() => {
      if (!active) return;
      removeBackHandler();
      for (const action of checkAuthState(store.getState())) store.dispatch(action);
    });
    return () => {
      active = false;
      removeBackHandler();
      clearTimeout(timer);
    };
    // Once per mount: the decision is made once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashScreenView productLine={String(language[keys.PROFESSIONAL_TRACKING_SYSTEM])} />;
}

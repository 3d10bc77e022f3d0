import { Subject, type Subscription } from 'rxjs';
import { appState } from '../../platform/appState/appState';
import { startUpdatingCycle } from '../../devices/actions';
import { storeService } from './storeService';
import type { ManagedService } from './types';

export interface AppStateService extends ManagedService {
  unsubscribe(): void;
  currentState: string;
  previousState: string | null;
  backgroundMode: boolean;
  /** The last of "active" and "background" seen: what a move is measured from. */
  settledState: 'active' | 'background';
  stopUpdatingCycle$: Subject<void>;
  appState$: Subject<string>;
  removeListener: (() => void) | null;
  processing: Subscription | null;
  handleAppState(state: string): void;
  process(state: string): void;
  addAppStateListener(): void;
}

// A move to the background or back may pass through another state (iOS leaves through "inactive"),
// so moves are counted between "active" and "background" whatever lies between: one stop signal on
// leaving, one start on return, and a trip "active" -> "inactive" -> "active" does neither. This keeps
// the polling loops in step: exactly one running while in the foreground.
export const createAppStateService = (): AppStateService => ({
  currentState: 'active',
  previousState: null,
  backgroundMode: false,
  settledState: 'active',
  stopUpdatingCycle$: new Subject<void>(),
  appState$: new Subject<string>(),
  removeListener: null,
  processing: null,

  subscribe() {
    this.unsubscribe();
    this.addAppStateListener();
    this.processing = this.appState$.subscribe((state) => this.process(state));
  },

  unsubscribe() {
    this.removeListener?.();
    this.removeListener = null;
    this.processing?.unsubscribe();
    this.processing = null;
  },

  handleAppState(state) {
    this.appState$.next(state);
  },

  addAppStateListener() {
    this.removeListener = appState.addChangeListener((state) => this.handleAppState(state));
  },

  process(state: string) {
    console.log('app state', state);
    this.previousState = this.currentState;
    this.currentState = state;
    this.backgroundMode = state !== 'active';
    if (state === 'active' && this.settledState === 'background') {
      this.settledState = 'active';
      storeService.dispatch(startUpdatingCycle());
    } else if (state === 'background' && this.settledState === 'active') {
      this.settledState = 'background';
      this.stopUpdatingCycle$.next();
    }
  },
});

/** The app's one app-state service; flows get it from the store, tests give their own. */
export const appStateService = createAppStateService();

import type { Observable } from 'rxjs';

/** The services the flows read, handed to them by the store (redux-observable's dependencies). */
export interface FlowServices {
  appState: {
    /** Whether the app is out of the foreground. */
    readonly backgroundMode: boolean;
    /** Fires when the app goes to the background: the polling stops. */
    readonly stopUpdatingCycle$: Observable<void>;
  };
}

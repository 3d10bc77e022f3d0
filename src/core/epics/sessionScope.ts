import { Observable, Subject, type Subscription } from 'rxjs';
import { userActionsTypes } from '../../account/user/actions';
import type { AppAction, AppEpic } from '../store/types';

const SESSION_ENDS = new Set<string>([userActionsTypes.LOGOUT_SUCCESS, userActionsTypes.SESSION_LOST]);

/** Whether an action of this type ends the logged-in session. */
export const endsSessionType = (type: string) => SESSION_ENDS.has(type);

export const endsSession = (action: AppAction) => endsSessionType(action.type);

/**
 * Flows of a logged-in session: each session gets a fresh run of them. The action that ends the session still
 * reaches the ending run, which may answer it at once; then the run is dropped with every request it still waits
 * for, so no answer of an ended session reaches the next one, and a new run takes the actions from then on.
 */
export const sessionScoped =
  (epic: AppEpic): AppEpic =>
  (action$, store, services) =>
    new Observable<AppAction>((subscriber) => {
      let session: Subject<AppAction>;
      let run: Subscription | undefined;
      const begin = () => {
        session = new Subject<AppAction>();
        run = epic(session, store, services).subscribe({
          next: (action) => subscriber.next(action),
          error: (error: unknown) => subscriber.error(error),
        });
      };
      begin();
      const watching = action$.subscribe({
        next: (action) => {
          session.next(action);
          if (!endsSession(action)) return;
          run?.unsubscribe();
          begin();
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => session.complete(),
      });
      return () => {
        watching.unsubscribe();
        run?.unsubscribe();
      };
    });

import type { PopupAction, PopupButton } from '../../../core/layouts/types';
import type { AppAction, AppDispatch } from '../../../core/store/types';

const isActionRecord = (entry: unknown): entry is AppAction =>
  !!entry && typeof entry === 'object' && typeof (entry as AppAction).type === 'string';

// A function entry does not survive the saved copy; what is left of it is skipped.
function runEntry(entry: PopupAction | null | undefined, dispatch: AppDispatch) {
  if (typeof entry === 'function') entry();
  else if (isActionRecord(entry)) dispatch(entry);
}

/** Runs a button's action completely, in list order, each dispatch passing the store before the next entry. */
export function runPopupAction(action: PopupButton['action'], dispatch: AppDispatch) {
  if (Array.isArray(action)) action.forEach((entry) => runEntry(entry, dispatch));
  else runEntry(action, dispatch);
}

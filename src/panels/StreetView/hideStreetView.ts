import { hideInterfaceElement, hideSlider } from '../../core/layouts/actions';
import type { AppDispatch } from '../../core/store/types';

export const SHORT_DETAILS_CLEAR_DELAY_MS = 1000;

/** Slides the panel out at once; the short-details flag goes once it is out of sight. */
export function hideStreetView(dispatch: AppDispatch): void {
  dispatch(hideSlider());
  // Runs to its end even when the panel has gone by then: it only clears a flag.
  setTimeout(() => dispatch(hideInterfaceElement('shortDetails')), SHORT_DETAILS_CLEAR_DELAY_MS);
}

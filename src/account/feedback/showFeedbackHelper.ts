import type { AppDispatch } from '../../core/store/types';

// Stand-in until the rating prompt lands: the main screen already decides when it is due.
export function showFeedbackHelper(_dispatch: AppDispatch): void {
  console.log('rating prompt due');
}

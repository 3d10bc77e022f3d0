import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { setTabContent } from '../../../core/layouts/actions';
import type { AppDispatch } from '../../../core/store/types';
import { type DraggableTabProps, DraggableTabView } from './DraggableTabView';

/** The bottom sheet; once it has left the screen, no bottom tab is shown. */
export function DraggableTab(props: DraggableTabProps) {
  const dispatch = useDispatch() as AppDispatch;
  const onGone = useCallback(() => dispatch(setTabContent(null)), [dispatch]);
  return <DraggableTabView {...props} onGone={onGone} />;
}

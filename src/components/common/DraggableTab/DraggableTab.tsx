import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/store/types';
import { type DraggableTabProps, DraggableTabView } from './DraggableTabView';

/** The bottom sheet, bound to the store for dispatch only. */
export function DraggableTab(props: DraggableTabProps) {
  return <DraggableTabView {...props} dispatch={useDispatch() as AppDispatch} />;
}

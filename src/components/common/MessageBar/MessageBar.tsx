import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setMessageText } from '../../../core/layouts/actions';
import { getInstantControlsKey, getMessageText } from '../../../core/layouts/selectors';
import type { AppDispatch, AppStore } from '../../../core/store/types';
import { getDrawingModeState } from '../../Map/map/selectors';
import { MessageBarView } from './MessageBarView';

/** The message bar over the store's `messageText`, raised while an instant-control bar or the drawing tools show. */
export function MessageBar() {
  const messageText = useSelector(getMessageText);
  const instantControlsKey = useSelector(getInstantControlsKey);
  const drawingMode = useSelector(getDrawingModeState);
  const dispatch = useDispatch() as AppDispatch;
  const store = useStore() as AppStore;
  // Only the message this schedule showed is cleared, not a newer one set meanwhile.
  const removeMessage = useCallback(
    (text: string) => {
      if (getMessageText(store.getState()) === text) dispatch(setMessageText(null));
    },
    [dispatch, store],
  );
  return (
    <MessageBarView
      messageText={messageText}
      instantControlsKey={instantControlsKey}
      drawingMode={drawingMode}
      removeMessage={removeMessage}
    />
  );
}

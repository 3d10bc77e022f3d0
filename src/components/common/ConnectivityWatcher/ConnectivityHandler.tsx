import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { setMessageText } from '../../../core/layouts/actions';
import type { AppDispatch } from '../../../core/store/types';
import { setConnectionState } from '../../../core/system/actions';
import { keys } from '../../../languages/keys';
import { languageService } from '../../../languages/languageService';

export interface ConnectivityHandlerProps {
  /** null until the platform has reported. */
  isConnected: boolean | null;
}

/**
 * Stores and announces each change of connectivity. The first value is only where we start from:
 * it is neither stored nor announced.
 */
export function ConnectivityHandler({ isConnected }: ConnectivityHandlerProps) {
  const dispatch = useDispatch() as AppDispatch;
  const previous = useRef(isConnected);

  useEffect(() => {
    const before = previous.current;
    previous.current = isConnected;
    if (isConnected === null || before === null || before === isConnected) return;
    dispatch(setConnectionState(isConnected));
    // Read straight from the current table: every language holds both texts.
    const text =
      languageService.language[isConnected ? keys.RESTORING_CONNECTIVITY : keys.PLEASE_CHECK_INTERNET_CONNECTION];
    dispatch(setMessageText(text));
  }, [isConnected, dispatch]);

  return null;
}

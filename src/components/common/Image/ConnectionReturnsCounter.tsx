import { type ReactNode, useState } from 'react';
import { useSelector } from 'react-redux';
import { getInternetConnection } from '../../../core/system/selectors';
import { ConnectionReturns } from './Image';

/** Counts the returns of the stored connection state for the pictures below it. */
export function ConnectionReturnsCounter({ children }: { children: ReactNode }) {
  const connected = useSelector(getInternetConnection);
  const [seen, setSeen] = useState({ connected, returns: 0 });
  if (seen.connected !== connected) setSeen({ connected, returns: seen.returns + (connected ? 1 : 0) });
  return <ConnectionReturns value={seen.returns}>{children}</ConnectionReturns>;
}

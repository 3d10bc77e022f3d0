import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * The latest value, for listeners and timers registered once. Updated as each render commits (before any
 * effect runs), never during the render itself.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

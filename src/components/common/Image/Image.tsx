import { createContext, useContext, useState } from 'react';
import { Image as NativeImage, type ImageErrorEvent, type ImageProps } from 'react-native';

/** How many times the connection has come back; each return is a new chance for a picture that failed. */
export const ConnectionReturns = createContext(0);

interface Attempt {
  /** Names the current load; a new one draws the picture afresh, which asks for it again. */
  key: number;
  /** The number of returns when the current load failed, or null while it has not. */
  failedAt: number | null;
}

/**
 * The shared picture: the platform's image, which never asks again for a picture that failed to load (offline,
 * say), loads it again once the connection is back.
 */
export function Image({ onError, ...props }: ImageProps) {
  const returns = useContext(ConnectionReturns);
  const [attempt, setAttempt] = useState<Attempt>({ key: 0, failedAt: null });

  if (attempt.failedAt !== null && attempt.failedAt !== returns) setAttempt({ key: attempt.key + 1, failedAt: null });

  const failed = (event: ImageErrorEvent) => {
    setAttempt((current) => ({ ...current, failedAt: returns }));
    onError?.(event);
  };
  return <NativeImage key={attempt.key} {...props} onError={failed} />;
}

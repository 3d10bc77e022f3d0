// A view whose content blinks to a beat given from outside. Each side runs the fades where the script waits for
// nothing (the browser's compositor, the phone's native animation driver): between two beats no script runs.
import type { ComponentType, ReactNode, RefAttributes } from 'react';

export interface BlinkHandle {
  /** A beat of the rhythm: `lit` fades the content in, otherwise out (the view kit's default 500 ms timing). */
  beat(lit: boolean): void;
}

export interface BlinkViewProps {
  /** While set, the content fades out at once and then follows the beats; otherwise it is fully opaque. */
  blinking: boolean;
  testID?: string;
  children: ReactNode;
}

export type BlinkViewComponent = ComponentType<BlinkViewProps & RefAttributes<BlinkHandle>>;

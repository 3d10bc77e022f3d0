// A view that fades its content in and out. Each side runs the fade where the script waits for nothing: the
// browser's compositor, the phone's native animation driver; the script only names each new end.
import type { ComponentType, ReactNode } from 'react';

export interface FadeViewProps {
  /** Fully opaque, or fully transparent. The view is fully opaque when it is created. */
  shown: boolean;
  /**
   * While set, a change of `shown` fades from the next animation frame over the view kit's default timing
   * (500 ms, easing in and out); otherwise it takes effect at once.
   */
  fading: boolean;
  testID?: string;
  children: ReactNode;
}

export type FadeViewComponent = ComponentType<FadeViewProps>;

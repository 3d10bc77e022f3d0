import { createContext, useContext, useLayoutEffect } from 'react';

/** What a panel says about its own close. */
export interface PanelCloseDefinition {
  /**
   * Runs first when the panel closes itself (back key, header arrow, its own button): saves what its close
   * saves, or answers false, with its message, to stay open.
   */
  closing?: () => boolean;
  /**
   * Puts the panel's working state away (current ids, vertices, a point being placed). Runs once per opening,
   * whichever way the panel is left: its own close, a flow's close, a replacement by another panel.
   */
  putAway?: () => void;
}

export interface PanelClose {
  /** The panel's one close: `closing`, `putAway`, then the slide-out. Answers false when the panel stays. */
  close: () => boolean;
  /** Hides the panel but hands its working state on (to the drawing tool), which then brings the panel back. */
  handOver: () => void;
}

export interface PanelFrame extends PanelClose {
  define: (definition: PanelCloseDefinition) => void;
}

export const PanelFrameContext = createContext<PanelFrame | null>(null);

/** Declares the panel's close to the frame around it, and gives the panel that close. */
export function usePanelClose(definition: PanelCloseDefinition): PanelClose {
  const frame = useContext(PanelFrameContext);
  if (!frame) throw new Error('usePanelClose: the panel is not built with withSlider');
  const { closing, putAway } = definition;
  // The latest callbacks, as each render commits.
  useLayoutEffect(() => frame.define({ closing, putAway }));
  return frame;
}

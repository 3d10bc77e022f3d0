import { type ComponentType, useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hideSlider as hideSliderAction } from '../../../core/layouts/actions';
import { showSlider as showSliderSelector } from '../../../core/layouts/selectors';
import { backButtonService } from '../../../core/services/backButtonService';
import type { AppDispatch } from '../../../core/store/types';
import { type PanelCloseDefinition, type PanelFrame, PanelFrameContext } from './panelClose';

/** What the frame gives every panel besides its own properties. */
export interface SliderProps {
  showSlider: boolean | null;
  dispatch: AppDispatch;
  /** The slide-out alone; a panel with working state closes through `usePanelClose`. */
  hideSlider: () => void;
}

interface Opening {
  /** The working state is put away, or the panel was never shown in this opening. */
  done: boolean;
  handedOver: boolean;
}

/**
 * The one close of a panel, whichever way it is left. Its own close (the back key, which asks the panel
 * shown to close itself, the header arrow, its buttons) runs `closing` and `putAway`, then slides it out; a
 * slide-out that a flow asks for, and a removal (another panel in its place, a flow, a logout), run `putAway`
 * only. An opening after a close starts a fresh panel from the store, unless the panel handed its state on.
 */
function createPanelFrame(dispatch: AppDispatch, shownAtStart: boolean | null) {
  let definition: PanelCloseDefinition = {};
  let opening: Opening = { done: shownAtStart !== true, handedOver: false };
  let wasShown = shownAtStart;
  const putAway = () => {
    if (opening.done) return;
    opening.done = true;
    definition.putAway?.();
  };
  const frame: PanelFrame = {
    define: (next) => {
      definition = next;
    },
    close: () => {
      if (opening.done) return true;
      if (definition.closing && !definition.closing()) return false;
      putAway();
      dispatch(hideSliderAction());
      return true;
    },
    handOver: () => {
      opening = { done: true, handedOver: true };
      dispatch(hideSliderAction());
    },
  };
  /** Whether the coming back of the panel is the hand-over's end, which keeps it as it is. */
  const handedOver = () => opening.handedOver;
  /** Follows the slide flag: a hide puts the working state away, a show starts a new opening. */
  const follow = (shown: boolean | null) => {
    const before = wasShown;
    wasShown = shown;
    if (shown === before) return;
    if (shown) opening = { done: false, handedOver: false };
    else putAway();
  };
  return { frame, putAway, follow, handedOver };
}

function usePanelFrame(shown: boolean | null, dispatch: AppDispatch) {
  const [{ frame, putAway, follow, handedOver }] = useState(() => createPanelFrame(dispatch, shown));
  const [generation, setGeneration] = useState(0);
  const [seen, setSeen] = useState(shown);
  if (shown !== seen) {
    setSeen(shown);
    // Opened again while sliding out: a fresh panel, unless its state was handed on and comes back now.
    if (shown && !handedOver()) setGeneration((count) => count + 1);
  }

  useEffect(() => follow(shown), [shown, follow]);

  useEffect(() => {
    if (!shown) return undefined;
    return backButtonService.setPanelClose(frame.close);
  }, [shown, frame]);

  useEffect(() => putAway, [putAway]);

  return { frame, generation };
}

const WINDOW_WIDTH = Dimensions.get('window').width;
// A hidden panel waits a little beyond the left edge.
const HIDDEN_OFFSET = -(WINDOW_WIDTH + 100);

/** Builds a panel that slides in from the left while `showSlider` is true and out while it is false. */
export function withSlider<P extends object>(Panel: ComponentType<P & SliderProps>): ComponentType<P> {
  function SlidingPanel(props: P) {
    const shown = useSelector(showSliderSelector);
    const dispatch = useDispatch() as AppDispatch;
    const [position] = useState(() => new Animated.Value(0));
    const { frame, generation } = usePanelFrame(shown, dispatch);

    useEffect(() => {
      let frame: number | undefined;
      // Deferred so a panel mounted in this render pass starts moving on the next frame.
      const timer = setTimeout(() => {
        frame = requestAnimationFrame(() => {
          Animated.spring(position, { toValue: shown ? 1 : 0, bounciness: 0, useNativeDriver: true }).start();
        });
      }, 0);
      return () => {
        clearTimeout(timer);
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    }, [shown, position]);

    const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
    return (
      <Animated.View testID="slider-layer" style={[styles.layer, { transform: [{ translateX }] }]}>
        <PanelFrameContext.Provider value={frame}>
          <Panel
            key={generation}
            {...props}
            showSlider={shown}
            dispatch={dispatch}
            hideSlider={() => dispatch(hideSliderAction())}
          />
        </PanelFrameContext.Provider>
      </Animated.View>
    );
  }
  SlidingPanel.displayName = `withSlider(${Panel.displayName ?? Panel.name ?? 'Panel'})`;
  return SlidingPanel;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    backgroundColor: '#000000',
    zIndex: 9,
  },
});

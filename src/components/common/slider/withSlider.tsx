import { type ComponentType, useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hideSlider as hideSliderAction } from '../../../core/layouts/actions';
import { showSlider as showSliderSelector } from '../../../core/layouts/selectors';
import type { AppDispatch } from '../../../core/store/types';

/** What the frame gives every panel besides its own properties. */
export interface SliderProps {
  showSlider: boolean | null;
  dispatch: AppDispatch;
  hideSlider: () => void;
}

const WINDOW_WIDTH = Dimensions.get('window').width;
// A hidden panel waits a little beyond the left edge.
const HIDDEN_OFFSET = -(WINDOW_WIDTH + 100);

/** Builds a panel that slides in from the left while `showSlider` is true and out while it is false. */
export function withSlider<P extends object>(Panel: ComponentType<P & SliderProps>): ComponentType<P> {
  function SlidingPanel(props: P) {
    const shown = useSelector(showSliderSelector);
    const dispatch = useDispatch() as AppDispatch;
    const position = useRef(new Animated.Value(0)).current;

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
        <Panel {...props} showSlider={shown} dispatch={dispatch} hideSlider={() => dispatch(hideSliderAction())} />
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

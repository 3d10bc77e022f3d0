import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { isIphoneX } from '../../../core/constants/layout';
import { useLatest } from '../../../core/hooks/useLatest';
import { animate, fromTop, getAnimation } from '../animations';
import { SNAP_DISTANCE, TAB_HEIGHT_BASE, TAB_START_POSITION, tabPositions } from './tabPositions';

export interface DraggableTabProps {
  children?: ReactNode;
  tabDownMaxPosition?: number;
  updateHeight: (height: number) => void;
  finished?: boolean;
  onExit?: () => void;
}

const ENTRY_MS = 500;
const SNAP_MS = 100;
const EXIT_MS = 500;

/** The bottom sheet of a tab: slides in, is dragged between lowered and raised, and leaves when `finished`. */
export function DraggableTabView({
  children,
  tabDownMaxPosition,
  updateHeight,
  finished,
  onExit,
  onGone,
}: DraggableTabProps & {
  /** The sheet has left the screen: its tab is over. */
  onGone: () => void;
}) {
  // Measured once: a later maximum does not move a shown sheet.
  const [positions] = useState(() => tabPositions(tabDownMaxPosition, isIphoneX()));
  // eslint-disable-next-line react-hooks/refs -- an Animated value is made once and kept in a ref (React Native's way)
  const animatedValue = useRef(new Animated.Value(TAB_START_POSITION)).current;
  const tabPosition = useRef(200);
  const leaving = useRef(false);
  const [visible, setVisible] = useState(false);
  const latest = useLatest({ updateHeight, onExit, onGone });

  const forceMove = (target: number) => {
    animate({
      type: 'timing',
      animatedValue,
      toValue: target,
      duration: SNAP_MS,
      easing: Easing.linear,
      callback: ({ finished: done }) => {
        if (done) tabPosition.current = target;
      },
    });
    latest.current.updateHeight(TAB_HEIGHT_BASE - target);
  };
  const forceMoveRef = useLatest(forceMove);

  const panResponder = useRef(
    // eslint-disable-next-line react-hooks/refs -- the gesture handler is made once and kept in a ref (React Native's way)
    PanResponder.create({
      // Only a touch that starts on the sheet and that no child takes: claiming moves too would cancel a
      // child's press at the first jitter of the finger.
      onStartShouldSetPanResponder: () => !leaving.current,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        animatedValue.setOffset(tabPosition.current);
        animatedValue.setValue(0);
      },
      onPanResponderMove: (_event, gesture) => animatedValue.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        animatedValue.flattenOffset();
        if (gesture.dy < -SNAP_DISTANCE) forceMoveRef.current(positions.raised);
        else if (gesture.dy > SNAP_DISTANCE) forceMoveRef.current(positions.lowered);
      },
    }),
  ).current;

  // Creation and entry.
  useEffect(() => {
    const listener = animatedValue.addListener(({ value }) => (tabPosition.current = value));
    latest.current.updateHeight(TAB_HEIGHT_BASE - positions.lowered);
    animate({
      type: 'timing',
      animatedValue,
      toValue: positions.lowered,
      duration: ENTRY_MS,
      callback: ({ finished: done }) => {
        if (!done) return;
        // The first upward drag only moves the sheet after its first 30 points.
        tabPosition.current = positions.lowered + SNAP_DISTANCE;
        setVisible(true);
      },
    });
    return () => animatedValue.removeListener(listener);
  }, [animatedValue, positions, latest]);

  // Exit, once, when `finished` turns true.
  useEffect(() => {
    if (!finished || leaving.current) return;
    leaving.current = true;
    setVisible(false);
    animate({
      type: 'timing',
      animatedValue,
      toValue: positions.hidden,
      duration: EXIT_MS,
      callback: ({ finished: done }) => {
        if (!done) return;
        latest.current.onExit?.();
        latest.current.onGone();
      },
    });
  }, [finished, animatedValue, positions, latest]);

  // A shown sheet never sinks under its lowered position; a leaving one goes on down.
  const shift = getAnimation(
    fromTop,
    animatedValue,
    [-300, 0, positions.lowered, positions.hidden],
    [positions.raisedShown, positions.raisedShown, positions.lowered, visible ? positions.lowered : positions.hidden],
  );
  return (
    // eslint-disable-next-line react-hooks/refs -- the handlers of the gesture handler kept in a ref
    <Animated.View testID="draggable-tab" style={[styles.sheet, shift]} {...panResponder.panHandlers}>
      <View style={styles.handle} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: 345,
    backgroundColor: COLORS.BLACK,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    zIndex: 6,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: COLORS.BRAND_GREY,
  },
});

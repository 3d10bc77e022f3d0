import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface CollapsibleProps {
  collapsed: boolean;
  children?: ReactNode;
  duration?: number;
  testID?: string;
}

const DEFAULT_DURATION_MS = 300;

/**
 * A container that folds its content away. The content stays mounted while folded; an open container
 * takes the content's own height once it has settled, so content that grows later is not cut.
 */
export function Collapsible({ collapsed, children, duration = DEFAULT_DURATION_MS, testID }: CollapsibleProps) {
  const [height] = useState(() => new Animated.Value(0));
  const contentHeight = useRef(0);
  const collapsedNow = useRef(collapsed);
  const settled = useRef(!collapsed);
  const [settledOpen, setSettledOpen] = useState(!collapsed);
  const [shownFor, setShownFor] = useState(collapsed);
  if (shownFor !== collapsed) {
    // A fold or an unfold begins: the height is animated again until it ends.
    setShownFor(collapsed);
    setSettledOpen(false);
  }

  const animateTo = useCallback(
    (target: number, opening: boolean) => {
      Animated.timing(height, {
        toValue: target,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false, // a height cannot run on the native driver
      }).start(({ finished }) => {
        if (finished && opening && !collapsedNow.current) {
          settled.current = true;
          setSettledOpen(true);
        }
      });
    },
    [height, duration],
  );

  useEffect(() => {
    if (collapsedNow.current === collapsed) return;
    collapsedNow.current = collapsed;
    // An open container had its natural height; the fold starts from there.
    if (settled.current) height.setValue(contentHeight.current);
    settled.current = false;
    animateTo(collapsed ? 0 : contentHeight.current, !collapsed);
  }, [collapsed, height, animateTo]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured === contentHeight.current) return;
    contentHeight.current = measured;
    // Content that appears while the container opens (a slider drawn with its row) is opened to as well.
    if (!collapsedNow.current && !settled.current) animateTo(measured, true);
  };

  return (
    <Animated.View
      testID={testID}
      style={[styles.frame, settledOpen ? null : { height }]}
      pointerEvents={collapsed ? 'none' : 'auto'}
      accessibilityElementsHidden={collapsed}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
    >
      <View onLayout={onContentLayout}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

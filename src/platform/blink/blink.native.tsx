import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated } from 'react-native';
import type { BlinkHandle, BlinkViewComponent, BlinkViewProps } from './blink.types';

// Each fade starts on the next frame and runs on the native driver; a new one stops the one under way.
const fadeTo = (opacity: Animated.Value, value: number) =>
  requestAnimationFrame(() => Animated.timing(opacity, { toValue: value, useNativeDriver: true }).start());

function Blink({ blinking, testID, children, ref }: BlinkViewProps & { ref?: Ref<BlinkHandle> }) {
  const [opacity] = useState(() => new Animated.Value(1));

  useImperativeHandle(ref, () => ({ beat: (lit) => void fadeTo(opacity, lit ? 1 : 0) }), [opacity]);

  useEffect(() => {
    if (!blinking) {
      opacity.setValue(1);
      return undefined;
    }
    const frame = fadeTo(opacity, 0);
    return () => cancelAnimationFrame(frame);
  }, [blinking, opacity]);

  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

export const BlinkView: BlinkViewComponent = Blink;

import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { FadeViewComponent, FadeViewProps } from './fade.types';

function Fade({ shown, fading, testID, children }: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const target = shown ? 1 : 0;
    if (!fading) {
      opacity.setValue(target);
      return undefined;
    }
    // The native driver runs the frames; a new end stops the fade under way.
    const frame = requestAnimationFrame(() =>
      Animated.timing(opacity, { toValue: target, useNativeDriver: true }).start(),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, fading, opacity]);

  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

export const FadeView: FadeViewComponent = Fade;

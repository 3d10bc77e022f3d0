import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';
import { IMAGES } from '../../../core/constants/images';

export const LOADER_TURN_MS = 1000;

/** The loader picture, turning once a second for as long as it is shown. */
export function Loader({ style, testID }: { style?: StyleProp<ImageStyle>; testID?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: LOADER_TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    turning.start();
    return () => turning.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID={testID}
      source={IMAGES.LOADER}
      resizeMode="contain"
      style={[style, { transform: [{ rotate }] }]}
    />
  );
}

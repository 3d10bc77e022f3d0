import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { isIphoneX } from '../../../core/constants/layout';
import { useLatest } from '../../../core/hooks/useLatest';
import {
  FADE_IN_MS,
  FADE_OUT_AFTER_MS,
  FADE_OUT_MS,
  REMOVE_AFTER_FADE_OUT_MS,
} from '../../../core/layouts/messageTiming';

export interface MessageBarViewProps {
  messageText: string | null;
  instantControlsKey: string | null;
  drawingMode: boolean;
  /** Told when a message's time is over, with the text it showed. */
  removeMessage: (text: string) => void;
}

/** The short message pill near the bottom; it fades in, fades out after five seconds and is then cleared. */
export function MessageBarView({ messageText, instantControlsKey, drawingMode, removeMessage }: MessageBarViewProps) {
  // eslint-disable-next-line react-hooks/refs -- an Animated value is made once and kept in a ref (React Native's way)
  const visibility = useRef(new Animated.Value(0)).current;
  const remove = useLatest(removeMessage);
  const raised = instantControlsKey !== null || drawingMode;

  const fadeOutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const removeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A newer message (or a move of the bar) starts its own schedule; the earlier one's pending steps are dropped.
  useEffect(() => {
    if (messageText === null) {
      visibility.setValue(0);
      return;
    }
    clearTimeout(fadeOutTimer.current);
    clearTimeout(removeTimer.current);
    Animated.timing(visibility, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
    fadeOutTimer.current = setTimeout(() => {
      Animated.timing(visibility, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true }).start();
    }, FADE_OUT_AFTER_MS);
    removeTimer.current = setTimeout(() => remove.current(messageText), FADE_OUT_AFTER_MS + REMOVE_AFTER_FADE_OUT_MS);
  }, [messageText, instantControlsKey, drawingMode, visibility, remove]);

  // The clearing goes through the store, so it still happens when the bar has left the screen.
  useEffect(() => () => clearTimeout(fadeOutTimer.current), []);

  if (messageText === null) return null;
  return (
    <View testID="message-bar" style={[styles.outer, raised ? styles.raised : styles.lowered]}>
      <Animated.View testID="message-pill" style={[styles.pill, { opacity: visibility }]}>
        <Text style={styles.text}>{messageText}</Text>
      </Animated.View>
    </View>
  );
}

// Fixed when the style sheet is built, like the other shared heights.
const NOTCH = isIphoneX() ? 10 : 0;

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    width: '70%',
    minHeight: 45,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 11,
    pointerEvents: 'none',
  },
  lowered: { bottom: 55 + NOTCH },
  raised: { bottom: 100 + NOTCH },
  pill: {
    minHeight: 45,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 23,
    backgroundColor: COLORS.BRAND_SYSTEM_MESSAGE,
  },
  text: { color: COLORS.WHITE, textAlign: 'center', fontSize: 14 },
});

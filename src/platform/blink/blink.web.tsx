import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import type { BlinkHandle, BlinkViewComponent, BlinkViewProps } from './blink.types';

const BEAT_MS = 1000;
const TURN_MS = 2 * BEAT_MS;
// One turn of the rhythm, two beats long: out over the first half of an unlit beat, in over the first half of a
// lit one, with the view kit's default timing (500 ms, ease in and out).
const TURN: Keyframe[] = [
  { offset: 0, opacity: 1, easing: 'ease-in-out' },
  { offset: 0.25, opacity: 0 },
  { offset: 0.5, opacity: 0, easing: 'ease-in-out' },
  { offset: 0.75, opacity: 1 },
  { offset: 1, opacity: 1 },
];
/** Where in the turn a beat falls: an unlit one where the fade out starts, a lit one where the fade in starts. */
const beatAt = (lit: boolean) => (lit ? BEAT_MS : 0);
/** How far the turn may stray from the beats before it is set back on them. */
const SLACK_MS = 50;

// The browser's compositor runs the turn over and over from the start of the blinking, so no script runs
// between beats; a beat only looks whether the turn is still on it.
function Blink({ blinking, testID, children, ref }: BlinkViewProps & { ref?: Ref<BlinkHandle> }) {
  const node = useRef<View>(null);
  const turn = useRef<{ animation: Animation; beaten: boolean } | null>(null);

  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!blinking || typeof element?.animate !== 'function') return undefined;
    const animation = element.animate(TURN, { duration: TURN_MS, iterations: Infinity });
    turn.current = { animation, beaten: false };
    return () => {
      animation.cancel();
      turn.current = null;
    };
  }, [blinking]);

  useImperativeHandle(
    ref,
    () => ({
      beat(lit) {
        if (!turn.current) return;
        const { animation, beaten } = turn.current;
        turn.current.beaten = true;
        const at = beatAt(lit);
        if (!beaten && !lit) {
          // The first beat may be unlit: the content, out since the start, stays out until the next one.
          animation.pause();
          animation.currentTime = 0.75 * BEAT_MS;
          return;
        }
        if (animation.playState === 'paused') {
          animation.currentTime = at;
          animation.play();
          return;
        }
        const now = Number(animation.currentTime ?? 0) % TURN_MS;
        const off = Math.abs(now - at);
        // A page kept in the background comes back with its timers shifted against the turn.
        if (Math.min(off, TURN_MS - off) > SLACK_MS) animation.currentTime = at;
      },
    }),
    [],
  );

  return (
    <View ref={node} testID={testID}>
      {children}
    </View>
  );
}

export const BlinkView: BlinkViewComponent = Blink;

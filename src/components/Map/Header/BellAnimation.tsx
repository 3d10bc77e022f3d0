import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { animate } from '../../common/animations';
import { compositing } from '../../../platform/compositing/compositing';

interface BellAnimationProps {
  blinking: boolean;
  alarmEffectOn: boolean;
  children: ReactNode;
}

/** Fades the bell in and out in step with the torch while alarms are unwatched. */
export function BellAnimation({ blinking, alarmEffectOn, children }: BellAnimationProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const previous = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const before = previous.current;
    previous.current = alarmEffectOn;
    if (blinking) animate({ type: 'timing', animatedValue: opacity, toValue: before === true ? 1 : 0 });
    else opacity.setValue(1);
  });

  return (
    <Animated.View testID="alarm-bell-blink" style={[compositing.opacityLayer, { opacity }]}>
      {children}
    </Animated.View>
  );
}

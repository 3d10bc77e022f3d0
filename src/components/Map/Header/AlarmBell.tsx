import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useLatest } from '../../../core/hooks/useLatest';
import { alarmSoundService } from '../../../core/services/alarmSoundService';
import { flashlightService } from '../../../core/services/flashlightService';
import { BlinkView } from '../../../platform/blink/blink';
import type { BlinkHandle } from '../../../platform/blink/blink.types';
import { vibration } from '../../../platform/vibration/vibration';

export interface AlarmBellProps {
  unwatchedAlarmsExist: boolean;
  soundEnabled: boolean;
  vibrationEnabled: boolean;
  flashLightEnabled: boolean;
  children: ReactNode;
}

const TICK_MS = 1000;
const VIBRATION_MS = 500;

/** Sound, vibration and torch, once a second, while any alarm is unwatched; the bell blinks with the torch. */
export function AlarmBell(props: AlarmBellProps) {
  const { unwatchedAlarmsExist, children } = props;
  const bell = useRef<BlinkHandle>(null);
  const effectOn = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Vibration and torch follow the settings of each tick; the sound only those of the start.
  const settings = useLatest(props);

  const stopAlarm = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    flashlightService.toggle(false);
    alarmSoundService.stop();
  }, []);

  useEffect(() => {
    if (!unwatchedAlarmsExist) {
      stopAlarm();
      return;
    }
    if (settings.current.soundEnabled) alarmSoundService.play();
    timer.current = setInterval(() => {
      const on = effectOn.current;
      if (settings.current.vibrationEnabled) vibration.vibrate(VIBRATION_MS);
      if (settings.current.flashLightEnabled) flashlightService.toggle(on);
      effectOn.current = !on;
      // The bell blinks with the torch, also when the torch setting is off.
      bell.current?.beat(on);
    }, TICK_MS);
  }, [unwatchedAlarmsExist, stopAlarm, settings]);

  // The effects end with the screen.
  useEffect(() => stopAlarm, [stopAlarm]);

  return (
    <BlinkView ref={bell} testID="alarm-bell-blink" blinking={unwatchedAlarmsExist}>
      {children}
    </BlinkView>
  );
}

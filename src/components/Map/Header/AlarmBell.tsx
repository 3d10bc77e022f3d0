import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../../core/hooks/useLatest';
import { alarmSoundService } from '../../../core/services/alarmSoundService';
import { flashlightService } from '../../../core/services/flashlightService';
import { vibration } from '../../../platform/vibration/vibration';
import { BellAnimation } from './BellAnimation';

export interface AlarmBellProps {
  unwatchedAlarmsExist: boolean;
  soundEnabled: boolean;
  vibrationEnabled: boolean;
  flashLightEnabled: boolean;
  children: ReactNode;
}

const TICK_MS = 1000;
const VIBRATION_MS = 500;

/** Sound, vibration and torch, once a second, while any alarm is unwatched. */
export function AlarmBell(props: AlarmBellProps) {
  const { unwatchedAlarmsExist, children } = props;
  const [alarmEffectOn, setAlarmEffectOn] = useState(true);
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
      if (settings.current.vibrationEnabled) vibration.vibrate(VIBRATION_MS);
      if (settings.current.flashLightEnabled) flashlightService.toggle(effectOn.current);
      effectOn.current = !effectOn.current;
      setAlarmEffectOn(effectOn.current);
    }, TICK_MS);
  }, [unwatchedAlarmsExist, stopAlarm, settings]);

  // The effects end with the screen.
  useEffect(() => stopAlarm, [stopAlarm]);

  return (
    <BellAnimation blinking={unwatchedAlarmsExist} alarmEffectOn={alarmEffectOn}>
      {children}
    </BellAnimation>
  );
}

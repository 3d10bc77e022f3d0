// The app's own alarm sound, made by scripts/make-alarm-sound.sh.
export const ALARM_SOUND = require('../../assets/sounds/alarm.mp3');

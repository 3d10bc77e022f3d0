import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { STYLES } from '../../../core/constants/styles';
import { setInstantControlKey, setSliderContent } from '../../../core/layouts/actions';
import type { AppAction } from '../../../core/store/types';
import { setCurrentPolygonId } from '../../../devices/coordinates/actions';
import type { LanguageTable } from '../../../languages/types';
import { changeDrawingModeState } from '../map/actions';
import { CONTROLS_CONFIGS_KEYS } from './keys';

export interface InstantControl {
  getTitle: (language: LanguageTable) => string;
  /** Dispatched in this order on a press. */
  actions: AppAction[];
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface InstantControlsConfig {
  /** A tap on the map beside the buttons closes the bar. */
  OVERLAY: boolean;
  CONTROLS: InstantControl[];
}

/** The bars of buttons shown over the map, by instant-control key. */
export const CONTROLS_CONFIGS: Readonly<Record<string, InstantControlsConfig>> = Object.freeze({
  [CONTROLS_CONFIGS_KEYS.GEOFENCE]: {
    OVERLAY: true,
    CONTROLS: [
      {
        getTitle: (language) => String(language.CREATE ?? ''),
        // Drawing starts on an empty list: no geofence is open in the form.
        actions: [
          changeDrawingModeState(true),
          setInstantControlKey(CONTROLS_CONFIGS_KEYS.UNSET),
          setCurrentPolygonId(null),
        ],
      },
      {
        getTitle: (language) => String(language.EDIT ?? ''),
        actions: [setSliderContent('PolygonsEditorList'), setInstantControlKey(CONTROLS_CONFIGS_KEYS.UNSET)],
        buttonStyle: STYLES.NEGATIVE_BUTTON,
        textStyle: STYLES.NEGATIVE_BUTTON_TEXT,
      },
    ],
  },
});

export const controlsConfigOf = (key: string | null | undefined): InstantControlsConfig | null =>
  key && Object.hasOwn(CONTROLS_CONFIGS, key) ? CONTROLS_CONFIGS[key] : null;

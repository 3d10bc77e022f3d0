import { useDispatch, useSelector } from 'react-redux';
import { CONTROLS_CONFIGS_KEYS } from '../InstantControls/keys';
import { getDrawingModeState } from '../map/selectors';
import { setInstantControlKey, setSliderContent } from '../../../core/layouts/actions';
import { getAppSettings } from '../../../core/system/actions';
import { BottomOptionsBarView } from './BottomOptionsBarView';

export function BottomOptionsBar() {
  const dispatch = useDispatch();
  const drawingMode = useSelector(getDrawingModeState);
  return (
    <BottomOptionsBarView
      geofenceDisabled={drawingMode}
      onGeofence={() => dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.GEOFENCE))}
      onSettings={() => dispatch(getAppSettings())}
      onInfo={() => dispatch(setSliderContent('AppInformation'))}
    />
  );
}

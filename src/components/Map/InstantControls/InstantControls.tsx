import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setInstantControlKey } from '../../../core/layouts/actions';
import { getInstantControlsKey } from '../../../core/layouts/selectors';
import type { AppAction } from '../../../core/store/types';
import { getPolygonsSelector } from '../../../devices/coordinates/selectors';
import { useLanguage } from '../../../languages/useLanguage';
import { InstantControlsView } from './InstantControlsView';
import { GeoFencePopUpView } from './GeoFencePopUpView';
import { CONTROLS_CONFIGS_KEYS } from './keys';

function useControls() {
  const dispatch = useDispatch();
  return {
    instantControlsKey: useSelector(getInstantControlsKey),
    hasGeofences: Object.keys(useSelector(getPolygonsSelector) ?? {}).length > 0,
    language: useLanguage(),
    onControlPress: useCallback(
      (actions: readonly AppAction[]) => actions.forEach((action) => dispatch(action)),
      [dispatch],
    ),
    onClose: useCallback(() => dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.UNSET)), [dispatch]),
  };
}

export function InstantControls() {
  return <InstantControlsView {...useControls()} />;
}

export function GeoFencePopUp() {
  return <GeoFencePopUpView {...useControls()} />;
}

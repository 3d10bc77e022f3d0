import { useDispatch, useSelector } from 'react-redux';
import { getInstantControlsKey } from '../../../core/layouts/selectors';
import { getPolygonsSelector } from '../../../devices/coordinates/selectors';
import { useLanguage } from '../../../languages/useLanguage';
import { InstantControlsView } from './InstantControlsView';
import { GeoFencePopUpView } from './GeoFencePopUpView';

const useControls = () => ({
  instantControlsKey: useSelector(getInstantControlsKey),
  hasGeofences: Object.keys(useSelector(getPolygonsSelector) ?? {}).length > 0,
  language: useLanguage(),
  dispatch: useDispatch(),
});

export function InstantControls() {
  return <InstantControlsView {...useControls()} />;
}

export function GeoFencePopUp() {
  return <GeoFencePopUpView {...useControls()} />;
}

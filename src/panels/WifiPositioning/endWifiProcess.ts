import { useStore } from 'react-redux';
import { type PanelClose, usePanelClose } from '../../components/common/slider/panelClose';
import type { AppDispatch, RootState } from '../../core/store/types';
import { switchDeviceToGPSPosition } from '../../devices/actions';
import { clearProcess } from '../../devices/wifiTracking/actions';
import { wifiTrackingDeviceIdSelector } from '../../devices/wifiTracking/selectors';

/** The panels of one Wi-Fi process: one taking another's place carries the process on. */
const PROCESS_PANELS = new Set([
  'WifiAddressesLoading',
  'WifiAddressesLoadingSuccess',
  'WifiAddressesLoadingFailure',
  'WhitelistEditorList',
]);

/**
 * The close of a Wi-Fi panel: left without a point (back key, header arrow, its cancel, a flow's close,
 * another panel in its place), the process ends and, once a search may have switched it off, the tracker's
 * GPS goes on. The next panel of the same process, or the hand-over to the map, carries the process on; a
 * process already ended is not ended twice.
 */
export function useWifiPanelClose(dispatch: AppDispatch, panelKey: string, gpsOn: boolean): PanelClose {
  const store = useStore<RootState>();
  return usePanelClose({
    putAway: () => {
      const state = store.getState();
      const shown = state.layouts.sliderContent;
      if (shown && shown !== panelKey && PROCESS_PANELS.has(shown)) return;
      const open = wifiTrackingDeviceIdSelector(state) !== null;
      dispatch(clearProcess());
      if (gpsOn && open) dispatch(switchDeviceToGPSPosition());
    },
  });
}

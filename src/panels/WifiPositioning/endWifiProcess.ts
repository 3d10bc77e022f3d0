import type { AppDispatch } from '../../core/store/types';
import { switchDeviceToGPSPosition } from '../../devices/actions';
import { clearProcess } from '../../devices/wifiTracking/actions';

/** How a status panel is left without a point: it slides out, the process ends and the tracker's GPS goes on. */
export function endWifiProcess(dispatch: AppDispatch, hideSlider: () => void): void {
  hideSlider();
  dispatch(clearProcess());
  dispatch(switchDeviceToGPSPosition());
}

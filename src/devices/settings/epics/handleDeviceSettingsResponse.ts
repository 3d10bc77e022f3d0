import { map, type OperatorFunction } from 'rxjs';
import type { EpicStore } from '../../../core/store/types';
import type { DeviceSettingsMap } from '../types';
import { normaliseSettingsReply } from '../wire';

/** Reads the settings out of a result's `response`, with the unit models the device map knows; null for none. */
export const handleDeviceSettingsResponse =
  (store: Pick<EpicStore, 'getState'>): OperatorFunction<{ response?: unknown }, DeviceSettingsMap | null> =>
  (source) =>
    source.pipe(
      map((result) =>
        normaliseSettingsReply(
          result?.response,
          (unitId) => store.getState().devices.devicesDetails.devices[Number(unitId)]?.hardwareName,
        ),
      ),
    );

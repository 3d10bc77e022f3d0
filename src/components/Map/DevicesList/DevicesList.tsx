import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLatest } from '../../../core/hooks/useLatest';
import { hideInterfaceElement, showInterfaceElement } from '../../../core/layouts/actions';
import { showDevicesList as showDevicesListSelector } from '../../../core/layouts/selectors';
import { backButtonService } from '../../../core/services/backButtonService';
import { getDevicesIdsSelector, getDevicesState } from '../../../devices/selectors';
import { DevicesListView } from './DevicesListView';

export interface DevicesListProps {
  focusDevicePositionOnMap: (deviceId: number) => void;
}

export function DevicesList({ focusDevicePositionOnMap }: DevicesListProps) {
  const dispatch = useDispatch();
  const devicesIds = useSelector(getDevicesIdsSelector);
  const showDevicesList = Boolean(useSelector(showDevicesListSelector));
  const devices = useSelector(getDevicesState);
  const shownRef = useLatest(showDevicesList);

  const toggleList = useCallback(() => {
    dispatch(shownRef.current ? hideInterfaceElement('devicesList') : showInterfaceElement('devicesList'));
  }, [dispatch, shownRef]);

  // The back key closes a shown list; otherwise the press goes on to the app's own back handling.
  useEffect(
    () =>
      backButtonService.addBackHandler(() => {
        if (!shownRef.current) return false;
        dispatch(hideInterfaceElement('devicesList'));
        return true;
      }),
    [dispatch, shownRef],
  );

  return (
    <DevicesListView
      devicesIds={devicesIds ?? []}
      showDevicesList={showDevicesList}
      devices={devices}
      toggleList={toggleList}
      focusDevicePositionOnMap={focusDevicePositionOnMap}
    />
  );
}

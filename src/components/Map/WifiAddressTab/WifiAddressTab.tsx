import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useBackKeyHandler } from '../../../core/hooks/useBackKeyHandler';
import { setMessageText } from '../../../core/layouts/actions';
import { useSend } from '../../../core/layouts/useSend';
import type { AppDispatch } from '../../../core/store/types';
import { switchDeviceToGPSPosition } from '../../../devices/actions';
import { clearProcess, saveWifiCoordinate } from '../../../devices/wifiTracking/actions';
import { parseCoordinate } from '../../../devices/wifiTracking/coordinateText';
import { selectedWifiPointSelector, wifiTrackingCoordinateSelector } from '../../../devices/wifiTracking/selectors';
import type { WifiCoordinateForm } from '../../../devices/wifiTracking/types';
import { keys } from '../../../languages/keys';
import { languageService } from '../../../languages/languageService';
import { useLanguage } from '../../../languages/useLanguage';
import type { BottomTabProps } from '../BottomTabs/tabContents.types';
import { followCoordinate, initialForm } from './wifiForm';
import { WifiAddressTabView } from './WifiAddressTabView';

const text = (key: keyof typeof keys) => String(languageService.getLanguageText(keys[key]));

/**
 * The bottom tab in which a Wi-Fi point is named and placed: map taps move its coordinate, which the fields
 * follow. Leaving it ends the process and turns the tracker's GPS back on.
 */
export function WifiAddressTab({ updateHeight }: BottomTabProps) {
  const dispatch = useDispatch() as AppDispatch;
  const selectedWifiPoint = useSelector(selectedWifiPointSelector);
  const coordinate = useSelector(wifiTrackingCoordinateSelector);
  useLanguage();
  const [finished, setFinished] = useState(false);
  const { busy: saving, press } = useSend('whitelist');
  const [form, setForm] = useState(() => initialForm(selectedWifiPoint, coordinate));
  // The coordinate of the last render: a new one moves the fields, during this render already.
  const [shownCoordinate, setShownCoordinate] = useState(coordinate);
  if (coordinate !== shownCoordinate) {
    setShownCoordinate(coordinate);
    setForm((current) => followCoordinate(current, shownCoordinate, coordinate));
  }

  const onChange = (value: string, inputName?: string) => {
    if (inputName === 'name' || inputName === 'latitude' || inputName === 'longitude')
      setForm((current) => ({ ...current, [inputName]: value }));
  };
  const onSavePress = () => {
    if (form.name === '') dispatch(setMessageText(text('ENTER_POINT_NAME')));
    else if (parseCoordinate(form)) press(() => dispatch(saveWifiCoordinate({ ...form } satisfies WifiCoordinateForm)));
    else dispatch(setMessageText(text('ENTER_COORDINATE')));
  };
  // The sheet slides out, then the process ends.
  const exit = () => setFinished(true);
  const endProcess = () => {
    dispatch(clearProcess());
    dispatch(switchDeviceToGPSPosition());
  };
  useBackKeyHandler(exit);

  return (
    <WifiAddressTabView
      form={form}
      finished={finished}
      updateHeight={updateHeight}
      onExit={endProcess}
      onChange={onChange}
      onSave={onSavePress}
      saving={saving}
      onCancel={exit}
      labels={{ name: text('NAME'), save: text(selectedWifiPoint ? 'SAVE' : 'CREATE'), cancel: text('CANCEL') }}
    />
  );
}

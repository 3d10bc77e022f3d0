import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { RadioItemId } from '../../components/common/RadioList/RadioList';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { clearHistory, getDeviceHistory } from '../../devices/actions';
import { getActiveDeviceSelector, getDeviceHistoryLoadingStateSelector } from '../../devices/selectors';
import { keys } from '../../languages/keys';
import { useLanguage } from '../../languages/useLanguage';
import { DeviceHistoryView } from './DeviceHistoryView';
import { getHistoryPeriods } from './historyPeriods';

/** The history period panel: "Past 3 hours" at every opening; its button loads the selected tracker's history. */
export function DeviceHistoryPanel({ dispatch, hideSlider }: SliderProps) {
  const language = useLanguage();
  const activeDevice = useSelector(getActiveDeviceSelector);
  const loading = Boolean(useSelector(getDeviceHistoryLoadingStateSelector));
  // Named once, in the language current when the panel opens.
  const [periods] = useState(getHistoryPeriods);
  const [selectedItemsIds, setSelectedItemsIds] = useState<number[]>([0]);

  const pickValue = (id: RadioItemId) => setSelectedItemsIds([Number(id)]);

  const showDeviceHistory = (deviceId: number, period: string) => {
    dispatch(clearHistory());
    dispatch(getDeviceHistory(deviceId, period));
  };

  const getHistory = () => {
    const period = periods.find((item) => item.id === selectedItemsIds[0]);
    if (loading || !activeDevice || !period) return;
    showDeviceHistory(activeDevice.id, period.text);
  };

  return (
    <DeviceHistoryView
      deviceName={activeDevice?.name}
      periods={periods}
      selectedItemsIds={selectedItemsIds}
      loading={loading}
      historyOf={String(language[keys.HISTORY_OF])}
      buttonTitle={String(language[loading ? keys.LOADING : keys.VIEW_HISTORY])}
      pickValue={pickValue}
      getHistory={getHistory}
      hideSlider={hideSlider}
    />
  );
}

export const DeviceHistory = withSlider(DeviceHistoryPanel);

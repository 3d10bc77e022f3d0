import { useCallback, useEffect, useRef, useState } from 'react';
import { sameValue } from '../../devices/details/sameValue';
import type { DeviceSettingsRecord } from '../../devices/settings/types';
import type { AdditionalInputType, SettingsItems, SettingValue } from '../settingsRows/types';
import type { SettingsUnit } from './descriptors';
import { changeSettingValue as switchRow, getSettingsForDevice, mergeStoredRecord, setAdditionalValue } from './form';

interface FormSource {
  unitId: number | null | undefined;
  hardwareName: string | null | undefined;
  record: DeviceSettingsRecord | undefined;
}

const sameSource = (a: FormSource, b: FormSource) =>
  a.unitId === b.unitId && a.hardwareName === b.hardwareName && sameValue(a.record, b.record);

/**
 * The settings form of the selected unit. Without a stored record it opens at once with the model's
 * defaults; a stored record is put in on the next turn. The form is built again when another unit is
 * selected or its stored settings really change; a record that comes back equal (a re-read) keeps the
 * edits.
 */
export function useDeviceSettingsForm(
  unitId: number | null | undefined,
  unit: SettingsUnit | undefined,
  record: DeviceSettingsRecord | undefined,
) {
  const [settingsItems, setSettingsItems] = useState<SettingsItems>(() => (record ? {} : getSettingsForDevice(unit)));
  const [formFilled, setFormFilled] = useState(!record);
  const latest = useRef({ unit, record });
  const shownSource = useRef<FormSource | null>(record ? null : { unitId, hardwareName: unit?.hardwareName, record });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = { unit, record };
  });

  const hardwareName = unit?.hardwareName;
  useEffect(() => {
    const source = { unitId, hardwareName, record };
    if (shownSource.current && sameSource(shownSource.current, source)) return;
    shownSource.current = source;
    const rows = getSettingsForDevice(latest.current.unit);
    // The old rows stay on screen until the stored values are in.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const stored = latest.current.record;
      setSettingsItems(stored ? mergeStoredRecord(rows, stored) : rows);
      setFormFilled(true);
    }, 0);
  }, [unitId, hardwareName, record]);

  // A merge still waiting when the panel goes away must not touch it.
  useEffect(() => () => clearTimeout(timer.current), []);

  const changeSettingValue = useCallback(
    (key: string, on: boolean) => setSettingsItems((rows) => switchRow(rows, key, on)),
    [],
  );
  const handleAdditionalValueChange = useCallback(
    (key: string, _kind: AdditionalInputType, value: SettingValue) =>
      setSettingsItems((rows) => setAdditionalValue(rows, key, value)),
    [],
  );

  return { settingsItems, formFilled, changeSettingValue, handleAdditionalValueChange };
}

import { memo, Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Collapsible } from '../../components/common/Collapsible/Collapsible';
import { CustomSlider, type SliderConfig } from '../../components/common/CustomSlider/CustomSlider';
import { SwitcherItem } from '../../components/common/SwitcherItem/SwitcherItem';
import { laterCode, lazyComponent } from '../../core/laterCode';
import { CustomMultiSlider } from './CustomMultiSlider';
import { CustomOptionInput } from './CustomOptionInput';
import type { Range } from './rangeThumbs';
import { SettingTextInput } from './SettingTextInput';
import { SwitchersList } from './SwitchersList';
import type {
  ChangeSettingValue,
  EmailLineProps,
  HandleAdditionalValueChange,
  OptionRecord,
  RangeSliderSettings,
  SettingDescriptor,
  SettingValue,
  SwitcherOption,
} from './types';

// The phone number checks are large and only the tracker settings have phone rows: loaded with the first one.
const SettingsPhoneInput = lazyComponent(
  laterCode(() => import('./phoneInput/SettingsPhoneInput')),
  'SettingsPhoneInput',
);

export interface SettingsItemProps extends EmailLineProps {
  itemDetails: SettingDescriptor;
  itemKey: string;
  changeSettingValue: ChangeSettingValue;
  handleAdditionalValueChange: HandleAdditionalValueChange;
}

const text = (value: SettingValue) => (value === null || value === undefined ? '' : String(value));

/** One settings row: its label with an optional switch, and under it the extra input its kind names. */
export const SettingsItem = memo(function SettingsItem({
  itemDetails,
  itemKey,
  changeSettingValue,
  handleAdditionalValueChange,
  ...emailLine
}: SettingsItemProps) {
  const kind = itemDetails.additionalInputType;
  const onSwitch = useCallback((on: boolean) => changeSettingValue(itemKey, on), [changeSettingValue, itemKey]);
  // The controls that report only their value get the row's key and kind filled in here.
  const onValue = useCallback(
    (value: SettingValue) => {
      if (kind) handleAdditionalValueChange(itemKey, kind, value);
    },
    [handleAdditionalValueChange, itemKey, kind],
  );
  const onSwitcher = useCallback(
    (on: boolean, optionKey: string) => handleAdditionalValueChange(itemKey, 'switchers', on, optionKey),
    [handleAdditionalValueChange, itemKey],
  );

  const getAdditionalInput = () => {
    const { additionalValue, value } = itemDetails;
    switch (kind) {
      case 'textInput':
        return (
          <SettingTextInput
            settingItemKey={itemKey}
            additionalInputType={kind}
            placeholder={itemDetails.placeholder}
            value={text(additionalValue)}
            handleAdditionalValueChange={handleAdditionalValueChange}
          />
        );
      case 'phoneInput':
        return (
          <Suspense fallback={null}>
            <SettingsPhoneInput
              settingItemKey={itemKey}
              additionalInputType={kind}
              collapsed={!value}
              value={text(additionalValue)}
              handleAdditionalValueChange={handleAdditionalValueChange}
            />
          </Suspense>
        );
      case 'slider':
        // Drawn only while the row is on, whatever its switch.
        return value ? (
          <CustomSlider
            sliderConfig={itemDetails.sliderConfig as SliderConfig}
            value={additionalValue as number | string | null | undefined}
            handleAdditionalValueChange={onValue}
          />
        ) : null;
      case 'multiSlider':
        return value ? (
          <CustomMultiSlider
            sliderConfig={itemDetails.sliderConfig as RangeSliderSettings}
            value={additionalValue as Range | null | undefined}
            handleAdditionalValueChange={onValue}
          />
        ) : null;
      case 'option':
      case 'checkboxes':
        return (
          <CustomOptionInput
            testID={`setting-${itemKey}-options`}
            options={(itemDetails.options ?? {}) as Record<string, OptionRecord>}
            value={additionalValue}
            handleAdditionalValueChange={onValue}
          />
        );
      case 'switchers':
        return (
          <SwitchersList
            options={(itemDetails.options ?? {}) as Record<string, SwitcherOption>}
            changeSwitcherValue={onSwitcher}
            {...emailLine}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View style={styles.row} testID={`setting-${itemKey}`}>
      <SwitcherItem itemDetails={itemDetails} optionKey={itemKey} changeSwitcherValue={onSwitch} />
      {kind ? (
        <Collapsible collapsed={itemDetails.switcher && !itemDetails.value} testID={`setting-${itemKey}-extra`}>
          <View style={styles.extra}>{getAdditionalInput()}</View>
        </Collapsible>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 10, marginHorizontal: 15, alignSelf: 'stretch' },
  extra: { width: '100%' },
});

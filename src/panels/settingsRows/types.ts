import type { SettingValue } from '../../devices/settings/types';

export type { SettingValue };

/** The kinds of extra input a settings row can carry under its header. */
export type AdditionalInputType =
  'textInput' | 'phoneInput' | 'slider' | 'multiSlider' | 'option' | 'checkboxes' | 'switchers';

export interface SliderSettings {
  minimumValue: number;
  maximumValue: number;
  defaultValue: number;
  step?: number;
  measureText: string;
}

export interface RangeSliderSettings {
  minimumValue: number;
  maximumValue: number;
  defaultValueMin: number;
  defaultValueMax: number;
  measureText: string;
}

/** One entry of an option list; its value equals its key. */
export interface OptionRecord {
  displayName: string;
  value: string;
}

/** One entry of a switch list (the application settings' alarm row). */
export interface SwitcherOption {
  switcher: boolean;
  value: boolean;
  displayName: string;
}

/** One row of a settings form. */
export interface SettingDescriptor {
  /** The header shows an on/off switch; without one the extra input stays open. */
  switcher: boolean;
  value: boolean;
  displayName: string;
  additionalInputType?: AdditionalInputType | null;
  /** The key the extra value is read under and handed over as. */
  additionalName?: string;
  additionalValue?: SettingValue;
  /** The extra value that means "off". */
  unsetAdditionalValue?: SettingValue;
  placeholder?: string;
  /** The tracker models the row is offered to. */
  devices: readonly string[];
  sliderConfig?: SliderSettings | RangeSliderSettings;
  options?: Readonly<Record<string, OptionRecord | SwitcherOption>>;
}

/** The rows of a form by setting key, in the order they are shown. */
export type SettingsItems = Readonly<Record<string, SettingDescriptor>>;

export type ChangeSettingValue = (settingKey: string, on: boolean) => void;
export type HandleAdditionalValueChange = (
  settingItemKey: string,
  additionalInputType: AdditionalInputType,
  value: SettingValue,
  optionKey?: string,
) => void;

/** What the application settings' alarm row adds for its e-mail line; passed through to the switch list alone. */
export interface EmailLineProps {
  email?: string;
  emailError?: string;
  errorColor?: boolean;
  handleInputChange?: (text: string) => void;
  handleInputClean?: () => void;
  onTextInputFocus?: () => void;
}

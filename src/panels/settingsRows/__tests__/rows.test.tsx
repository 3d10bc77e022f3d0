import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomMultiSlider } from '../CustomMultiSlider';
import { CustomOptionInput } from '../CustomOptionInput';
import { moveThumb } from '../rangeThumbs';
import { SettingsList } from '../SettingsList';
import { SwitchersList } from '../SwitchersList';
import type { SettingDescriptor, SettingsItems } from '../types';

const speeding: SettingDescriptor = {
  switcher: true,
  value: false,
  displayName: 'Speeding Alarm',
  additionalInputType: 'slider',
  additionalName: 'speed_range',
  additionalValue: 0,
  unsetAdditionalValue: 0,
  sliderConfig: { minimumValue: 0, maximumValue: 200, defaultValue: 20, measureText: 'km/h' },
  devices: ['DRAVO'],
};
const name: SettingDescriptor = {
  switcher: false,
  value: false,
  displayName: 'Name',
  additionalInputType: 'textInput',
  additionalName: 'name',
  additionalValue: 'Car',
  placeholder: 'Name',
  devices: ['DRAVO'],
};

jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

const INTERVALS = {
  '': { displayName: 'Position Update Interval', value: '' },
  '0': { displayName: '30 sec interval', value: '0' },
  '1': { displayName: '1 min interval', value: '1' },
};

function renderList(settingsItems: SettingsItems) {
  const changeSettingValue = jest.fn();
  const handleAdditionalValueChange = jest.fn();
  const view = render(
    <SettingsList
      settingsItems={settingsItems}
      changeSettingValue={changeSettingValue}
      handleAdditionalValueChange={handleAdditionalValueChange}
    />,
  );
  const rerender = (next: SettingsItems) =>
    view.rerender(
      <SettingsList
        settingsItems={next}
        changeSettingValue={changeSettingValue}
        handleAdditionalValueChange={handleAdditionalValueChange}
      />,
    );
  return { changeSettingValue, handleAdditionalValueChange, rerender };
}

// A folded container hides its content from the accessibility tree, so queries must ask for hidden elements.
const hidden = { includeHiddenElements: true };
const closed = (key: string) => screen.getByTestId(`setting-${key}-extra`, hidden).props.pointerEvents === 'none';
const listOpen = () => screen.getByTestId('option-input-list', hidden).props.pointerEvents === 'auto';

describe('settings rows', () => {
  it('a row that is off shows its label and switch only; on, its slider is drawn at once and fills its default', () => {
    const list = renderList({ speed_alarm: speeding, name });
    expect(closed('speed_alarm')).toBe(true);
    expect(screen.queryByTestId('slider')).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    expect(list.changeSettingValue).toHaveBeenCalledWith('speed_alarm', true);

    list.rerender({ speed_alarm: { ...speeding, value: true }, name });
    expect(closed('speed_alarm')).toBe(false);
    expect(screen.getByTestId('slider')).toBeTruthy();
    expect(list.handleAdditionalValueChange).toHaveBeenCalledWith('speed_alarm', 'slider', 20);
  });

  it('a row without a switch always shows its input, which reports key, kind and text', () => {
    const list = renderList({ name });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(closed('name')).toBe(false);
    fireEvent.changeText(screen.getByTestId('setting-name-text'), 'Car 2');
    expect(list.handleAdditionalValueChange).toHaveBeenCalledWith('name', 'textInput', 'Car 2');
  });
});

describe('the option list', () => {
  it('shows the prompt while nothing is chosen and offers every option but the prompt', () => {
    const pick = jest.fn();
    const view = render(<CustomOptionInput options={INTERVALS} value="" handleAdditionalValueChange={pick} />);
    expect(screen.getByText('Position Update Interval')).toBeTruthy();
    expect(listOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('option-input-header'));
    expect(listOpen()).toBe(true);
    expect(screen.queryByTestId('option-input-option-')).toBeNull();
    fireEvent.press(screen.getByText('1 min interval'));
    expect(pick).toHaveBeenCalledWith('1');
    expect(listOpen()).toBe(false);
    // The header follows the form, not the press.
    expect(screen.getByTestId('option-input-header')).toHaveTextContent('Position Update Interval');

    view.rerender(<CustomOptionInput options={INTERVALS} value="1" handleAdditionalValueChange={pick} />);
    expect(screen.getByTestId('option-input-header')).toHaveTextContent('1 min interval');
    fireEvent.press(screen.getByTestId('option-input-header'));
    expect(screen.queryByTestId('option-input-option-1')).toBeNull();
    expect(screen.getByTestId('option-input-option-0')).toBeTruthy();
  });

  it('a code the list lacks shows the prompt and still offers every option', () => {
    render(<CustomOptionInput options={INTERVALS} value="4" handleAdditionalValueChange={jest.fn()} />);
    expect(screen.getByTestId('option-input-header')).toHaveTextContent('Position Update Interval');
    fireEvent.press(screen.getByTestId('option-input-header'));
    expect(screen.getByTestId('option-input-option-0')).toBeTruthy();
    expect(screen.getByTestId('option-input-option-1')).toBeTruthy();
  });
});

describe('the range slider', () => {
  const config = { minimumValue: 0, maximumValue: 220, defaultValueMin: 40, defaultValueMax: 100, measureText: 'bpm' };

  it('given [0, 0] it reports its defaults; given another pair it reports nothing', () => {
    const report = jest.fn();
    const view = render(
      <CustomMultiSlider value={[0, 0]} sliderConfig={config} handleAdditionalValueChange={report} />,
    );
    expect(report).toHaveBeenCalledWith([40, 100]);
    report.mockClear();
    view.rerender(<CustomMultiSlider value={[60, 180]} sliderConfig={config} handleAdditionalValueChange={report} />);
    expect(report).not.toHaveBeenCalled();
    expect(screen.getByTestId('multi-slider-label')).toHaveTextContent('60 ~ 180 bpm');
  });

  it('without a configuration it stops with its text', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <CustomMultiSlider value={[0, 0]} sliderConfig={undefined as never} handleAdditionalValueChange={jest.fn()} />,
      ),
    ).toThrow('You must provide sliderConfig to CustomSlider component!');
    jest.restoreAllMocks();
  });

  it.each([
    ['the low thumb moves in whole numbers', [40, 200], 0, 110, [55, 200]],
    ['the low thumb stops 200 units before the high one', [40, 200], 0, 400, [100, 200]],
    ['the high thumb stops 200 units after the low one', [0, 220], 1, 10, [0, 100]],
    ['the high thumb stays on the track', [0, 150], 1, 900, [0, 220]],
  ] as const)('%s', (_case, pair, thumb, to, expected) => {
    // A track of 440 units: one unit of value is two units of track, 200 units of track are 100 bpm.
    expect(moveThumb(pair, thumb, to, 440, config)).toEqual(expected);
  });
});

describe('the switch list', () => {
  it('reports the option key with the new state and draws the status line even when empty', () => {
    const change = jest.fn();
    render(
      <SwitchersList
        options={{ sound: { switcher: true, value: true, displayName: 'Sound' } }}
        changeSwitcherValue={change}
        email=""
        emailError=""
      />,
    );
    fireEvent.press(screen.getByRole('switch'));
    expect(change).toHaveBeenCalledWith(false, 'sound');
    expect(screen.getByTestId('switchers-email-status')).toHaveTextContent('');
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { Button, DISABLED_BUTTON_COLOR } from '../Button/Button';
import { Checkbox } from '../Checkbox/Checkbox';
import { CustomSlider, SLIDER_CONFIG_MISSING, type SliderConfig } from '../CustomSlider/CustomSlider';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';
import { RadioList } from '../RadioList/RadioList';
import { Switcher } from '../Switcher/Switcher';
import { SwitcherItem } from '../SwitcherItem/SwitcherItem';
import { flatStyle, runAnimationsOnJsDriver } from '../testing/testKit';

const tick = { uri: 'tick.png' };

describe('Button', () => {
  it('is 38 x 250 and red by default, with white text', () => {
    render(<Button title="OK" onPress={jest.fn()} testID="b" />);
    expect(flatStyle(screen.getByTestId('b'))).toMatchObject({
      height: 38,
      width: 250,
      backgroundColor: COLORS.BRAND_RED,
    });
    expect(flatStyle(screen.getByText('OK'))).toMatchObject({ color: COLORS.WHITE });
  });

  it('negative: grey look with its border and text colours', () => {
    render(<Button title="Cancel" type="negative" onPress={jest.fn()} testID="b" />);
    expect(flatStyle(screen.getByTestId('b'))).toMatchObject({
      backgroundColor: COLORS.BRAND_NEGATIVE_BUTTON_GRAY,
      borderWidth: 1,
      borderColor: COLORS.BRAND_NEGATIVE_BUTTON_BORDER_GRAY,
    });
    expect(flatStyle(screen.getByText('Cancel')).color).toBe(COLORS.BRAND_NEGATIVE_BUTTON_TEXT_GRAY);
  });

  it('disabled: grey "#333f44" over its type and overrides, and taps do nothing', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Button
        title="Cancel"
        type="negative"
        disabled
        buttonStyle={{ backgroundColor: 'blue' }}
        onPress={onPress}
        onLongPress={onLongPress}
        testID="b"
      />,
    );
    expect(flatStyle(screen.getByTestId('b')).backgroundColor).toBe(DISABLED_BUTTON_COLOR);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent(screen.getByText('Cancel'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('reports taps and long presses, and draws its children after the text', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Button title="Go" size="big" onPress={onPress} onLongPress={onLongPress} testID="b">
        <Text>icon</Text>
      </Button>,
    );
    expect(flatStyle(screen.getByTestId('b'))).toMatchObject({ height: 45, minWidth: 100 });
    fireEvent.press(screen.getByText('Go'));
    fireEvent(screen.getByText('Go'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  it.each([
    [true, 'checkbox-tick'],
    [false, 'checkbox-circle'],
  ])('ticked %s shows a 14 x 14 %s and reports the opposite with its name', (value, part) => {
    const change = jest.fn();
    render(
      <Checkbox
        value={value}
        inputName="remember"
        handleInputChange={change}
        title="Remember me"
        icon={tick}
        iconSize={14}
      />,
    );
    expect(flatStyle(screen.getByTestId(part))).toMatchObject({ width: 14, height: 14 });
    fireEvent.press(screen.getByText('Remember me'));
    expect(change).toHaveBeenCalledWith(!value, 'remember');
  });

  it('the empty circle has a red border and the default size 21', () => {
    render(<Checkbox value={false} handleInputChange={jest.fn()} title="x" />);
    expect(flatStyle(screen.getByTestId('checkbox-circle'))).toMatchObject({
      width: 21,
      height: 21,
      borderColor: COLORS.BRAND_RED,
    });
  });
});

describe('RadioList', () => {
  const items = [
    { id: 1, displayName: 'Today' },
    { id: 2, displayName: 'Yesterday' },
    { id: 'week', displayName: 'This week' },
  ];

  it('compares ids as text: "2" ticks the item whose id is the number 2', () => {
    render(<RadioList items={items} selectedItemsIds={['2']} selectHandler={jest.fn()} icon={tick} />);
    expect(screen.getByTestId('radio-2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('radio-1').props.accessibilityState).toEqual({ checked: false });
    expect(flatStyle(screen.getByText('Yesterday')).color).toBe(COLORS.BRAND_RED);
    expect(flatStyle(screen.getByTestId('checkbox-tick'))).toMatchObject({ width: 14, height: 14 });
  });

  it('reports the tapped id, also for a row already ticked, and builds every row', () => {
    const select = jest.fn();
    render(<RadioList items={items} selectedItemsIds={[2]} selectHandler={select} icon={tick} />);
    expect(screen.getAllByText(/Today|Yesterday|This week/)).toHaveLength(3);
    fireEvent.press(screen.getByText('Yesterday'));
    fireEvent.press(screen.getByText('This week'));
    expect(select.mock.calls).toEqual([[2], ['week']]);
  });
});

describe('CustomTextInput', () => {
  it.each([
    [4, true],
    [undefined, false],
  ])('numberOfLines %s: multi-line %s', (lines, multiline) => {
    render(<CustomTextInput value="" handleInputChange={jest.fn()} numberOfLines={lines} testID="t" />);
    expect(screen.getByTestId('t').props.multiline).toBe(multiline);
  });

  it('takes any text and reports it with its name; no capitals, completion off by default', () => {
    const change = jest.fn();
    render(<CustomTextInput value="" inputName="email" handleInputChange={change} secureTextEntry testID="t" />);
    const field = screen.getByTestId('t');
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoComplete: 'off', secureTextEntry: true });
    fireEvent.changeText(field, 'not an e-mail @@ ');
    expect(change).toHaveBeenCalledWith('not an e-mail @@ ', 'email');
  });
});

describe('CustomSlider', () => {
  const config = { minimumValue: 10, maximumValue: 100, defaultValue: 20, step: 5, measureText: 'km/h' };

  /** An owner that stores what it is told, as the settings form does. */
  function Owner({ initial, showMeasure }: { initial: number | string; showMeasure?: boolean }) {
    const [value, setValue] = useState<number | string>(initial);
    return (
      <CustomSlider
        value={value}
        sliderConfig={config}
        handleAdditionalValueChange={setValue}
        showMeasure={showMeasure}
      />
    );
  }

  it.each([
    ['the empty text', ''],
    ['the number 0', 0],
  ])('with %s reports the default after rendering, and the owner then shows it', (_case, initial) => {
    const report = jest.fn();
    render(<CustomSlider value={initial} sliderConfig={config} handleAdditionalValueChange={report} />);
    expect(report).toHaveBeenCalledWith(20);
    render(<Owner initial={initial} />);
    expect(screen.getByText('20 km/h')).toBeTruthy();
  });

  it('with the text "0" shows 0 and reports nothing', () => {
    const report = jest.fn();
    render(<CustomSlider value="0" sliderConfig={config} handleAdditionalValueChange={report} />);
    expect(screen.getByText('0 km/h')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
  });

  it('hands its configuration to the widget and reports moves as whole-number texts', () => {
    const report = jest.fn();
    render(<CustomSlider value="40" sliderConfig={config} handleAdditionalValueChange={report} />);
    const widget = screen.getByTestId('slider');
    expect(widget.props).toMatchObject({ value: 40, step: 5, minimumValue: 10, maximumValue: 100 });
    fireEvent(widget, 'valueChange', 37.6);
    expect(report).toHaveBeenCalledWith('38');
  });

  it('without showMeasure has no label line', () => {
    render(<Owner initial="40" showMeasure={false} />);
    expect(screen.queryByTestId('slider-measure')).toBeNull();
  });

  it('fails at once without a configuration', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <CustomSlider
          value="1"
          sliderConfig={undefined as unknown as SliderConfig}
          handleAdditionalValueChange={jest.fn()}
        />,
      ),
    ).toThrow(SLIDER_CONFIG_MISSING);
  });
});

describe('SwitcherItem', () => {
  it('without a switch shows only its label', () => {
    render(
      <SwitcherItem
        itemDetails={{ displayName: 'Name', switcher: false }}
        optionKey="name"
        changeSwitcherValue={jest.fn()}
      />,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.queryByTestId('switcher')).toBeNull();
  });

  it('a tap on the switch reports the opposite value with the option key', () => {
    const change = jest.fn();
    render(
      <SwitcherItem
        itemDetails={{ displayName: 'SOS', value: true, switcher: true }}
        optionKey="sos"
        changeSwitcherValue={change}
      />,
    );
    fireEvent.press(screen.getByTestId('switcher'));
    expect(change).toHaveBeenCalledWith(false, 'sos');
  });
});

describe('Switcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts in place, then springs the knob 12 points right and fades the red layer in over 200 ms', () => {
    const drivers = runAnimationsOnJsDriver();
    const view = render(<Switcher value={false} changeSettingValue={jest.fn()} />);
    const knob = () => flatStyle(screen.getByTestId('switcher-knob'));
    const layer = () => flatStyle(screen.getByTestId('switcher-layer')).opacity;
    expect([knob().left, layer()]).toEqual([0, 0]);
    expect(drivers.spring).not.toHaveBeenCalled();

    view.rerender(<Switcher value changeSettingValue={jest.fn()} />);
    act(() => void jest.advanceTimersByTime(100));
    expect(layer()).toBeGreaterThan(0);
    expect(layer()).toBeLessThan(1);
    act(() => void jest.advanceTimersByTime(100));
    expect(layer()).toBe(1);
    act(() => void jest.advanceTimersByTime(2000));
    expect(knob().left).toBeCloseTo(12, 1);

    expect(drivers.spring.mock.calls[0][1]).toMatchObject({ bounciness: 0, useNativeDriver: false });
    expect(drivers.timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 200, useNativeDriver: true });
  });

  it('a tap only tells the owner', () => {
    const tap = jest.fn();
    render(<Switcher value={false} changeSettingValue={tap} />);
    fireEvent.press(screen.getByTestId('switcher'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('switcher-layer')).opacity).toBe(0);
  });
});

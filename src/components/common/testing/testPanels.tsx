// Two panels with state of their own, standing in for the panel table.
import { useState } from 'react';
import { Text } from 'react-native';
import { usePanelClose } from '../slider/panelClose';
import { type SliderProps, withSlider } from '../slider/withSlider';

const counter = (name: string) =>
  function Counter({ hideSlider: close }: SliderProps) {
    const [count, setCount] = useState(0);
    const { handOver } = usePanelClose({});
    return (
      <>
        <Text onPress={() => setCount(count + 1)}>{`${name} ${count}`}</Text>
        <Text onPress={close}>{`close ${name}`}</Text>
        <Text onPress={handOver}>{`hand over ${name}`}</Text>
      </>
    );
  };

export const SLIDER_CONTENTS = { First: withSlider(counter('First')), Second: withSlider(counter('Second')) };

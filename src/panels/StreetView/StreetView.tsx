import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { showInterfaceElement } from '../../core/layouts/actions';
import { getActiveDeviceSelector } from '../../devices/selectors';
import { hideStreetView } from './hideStreetView';
import { StreetViewView } from './StreetViewView';

function StreetViewPanel({ dispatch }: SliderProps) {
  const activeDevice = useSelector(getActiveDeviceSelector);
  const selected = activeDevice !== undefined;

  useEffect(() => {
    dispatch(showInterfaceElement('shortDetails'));
  }, [dispatch]);

  // Without a selected unit there is nothing to show; the panel closes rather than stand empty.
  useEffect(() => {
    if (!selected) hideStreetView(dispatch);
  }, [selected, dispatch]);

  return <StreetViewView activeDevice={activeDevice} onBack={() => hideStreetView(dispatch)} />;
}

export const StreetView = withSlider(StreetViewPanel);

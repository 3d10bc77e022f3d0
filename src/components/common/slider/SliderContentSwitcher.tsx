import { useSelector } from 'react-redux';
import { getSliderContent } from '../../../core/layouts/selectors';
import { SliderContentSwitcherView } from './SliderContentSwitcherView';

/** Renders the panel named by `sliderContent` of the layouts slice. */
export function SliderContentSwitcher() {
  return <SliderContentSwitcherView sliderContent={useSelector(getSliderContent)} />;
}

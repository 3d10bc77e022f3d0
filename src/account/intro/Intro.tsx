import { useSelector } from 'react-redux';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { setSliderContent } from '../../core/layouts/actions';
import { getLanguage } from '../../core/system/selectors';
import { setIntroShown } from '../user/actions';
import { IntroView } from './IntroView';

function IntroPanel({ dispatch }: SliderProps) {
  // A new language re-renders the panel; its slides stay in the language they were read in.
  useSelector(getLanguage);
  const onClose = () => {
    dispatch(setIntroShown());
    // Removed at once, without the slide-out.
    dispatch(setSliderContent(null));
  };
  return <IntroView onClose={onClose} />;
}

/** The introduction panel of the key "Intro". */
export const Intro = withSlider(IntroPanel);

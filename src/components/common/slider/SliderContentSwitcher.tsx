import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { getSliderContent } from '../../../core/layouts/selectors';
import { SliderContentSwitcherView } from './SliderContentSwitcherView';

/**
 * Whether the screen around is the one in front. A screen beneath another stays mounted in the stack
 * (the login screen under the main screen); outside a navigator there is only the one.
 */
function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inFront;
}

/** Renders the panel named by `sliderContent` of the layouts slice, on the screen in front only. */
export function SliderContentSwitcher() {
  const sliderContent = useSelector(getSliderContent);
  const inFront = useScreenInFront();
  // Each panel exists once: its start-up actions and back-key handler would otherwise run twice.
  return <SliderContentSwitcherView sliderContent={inFront ? sliderContent : null} />;
}

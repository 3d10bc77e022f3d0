import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { FadeViewComponent, FadeViewProps } from './fade.types';

// A transition of the opacity on a layer of its own runs in the compositor: no script runs during the fade.
// The length and curve of the view kit's default timing: 500 ms, ease in and out.
const FADING = {
  transitionProperty: 'opacity',
  transitionDuration: '500ms',
  transitionTimingFunction: 'ease-in-out',
  willChange: 'opacity',
} as ViewStyle;

function Fade({ shown, fading, testID, children }: FadeViewProps) {
  const target = shown ? 1 : 0;
  // The opacity the page has; a fade starts from what the page last drew, so a view created hidden fades out.
  const [opacity, setOpacity] = useState(1);
  if (!fading && opacity !== target) setOpacity(target);

  useEffect(() => {
    if (!fading) return undefined;
    const frame = requestAnimationFrame(() => setOpacity(target));
    return () => cancelAnimationFrame(frame);
  }, [target, fading]);

  return (
    <View testID={testID} style={[fading && FADING, { opacity }]}>
      {children}
    </View>
  );
}

export const FadeView: FadeViewComponent = Fade;

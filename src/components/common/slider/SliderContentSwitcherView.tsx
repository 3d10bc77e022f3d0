import type { SliderContentKey } from '../../../core/layouts/types';
import { SLIDER_CONTENTS } from './sliderContents';

const panelOf = (key: SliderContentKey | null | undefined) =>
  key && Object.prototype.hasOwnProperty.call(SLIDER_CONTENTS, key) ? SLIDER_CONTENTS[key] : null;

/** The open panel; a key outside the table opens nothing. Keyed, so another key mounts a fresh panel. */
export function SliderContentSwitcherView({ sliderContent }: { sliderContent: SliderContentKey | null | undefined }) {
  const Panel = panelOf(sliderContent);
  // eslint-disable-next-line react-hooks/static-components -- picked from a table of module-level components, not made here
  return Panel ? <Panel key={sliderContent as string} /> : null;
}

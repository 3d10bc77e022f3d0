import { Suspense } from 'react';
import type { SliderContentKey } from '../../../core/layouts/types';
import { SLIDER_CONTENTS } from './sliderContents';

const panelOf = (key: SliderContentKey | null | undefined) =>
  key && Object.prototype.hasOwnProperty.call(SLIDER_CONTENTS, key) ? SLIDER_CONTENTS[key] : null;

/**
 * The open panel; a key outside the table opens nothing. Keyed, so another key mounts a fresh panel. A panel
 * whose code is still loading shows nothing until it slides in.
 */
export function SliderContentSwitcherView({ sliderContent }: { sliderContent: SliderContentKey | null | undefined }) {
  const Panel = panelOf(sliderContent);
  return Panel ? (
    <Suspense key={sliderContent as string} fallback={null}>
      {/* eslint-disable-next-line react-hooks/static-components -- picked from a table of module-level components, not made here */}
      <Panel />
    </Suspense>
  ) : null;
}

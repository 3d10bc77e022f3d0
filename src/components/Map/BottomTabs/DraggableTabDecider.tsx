import { Suspense } from 'react';
import { useSelector } from 'react-redux';
import { getTabContent } from '../../../core/layouts/selectors';
import { TAB_CONTENTS } from './tabContents';

interface DraggableTabDeciderProps {
  updateHeight: (height: number) => void;
}

/** Shows the bottom tab that `tabContent` names; nothing for none or a key the table does not hold. */
export function DraggableTabDecider({ updateHeight }: DraggableTabDeciderProps) {
  const tabContent = useSelector(getTabContent);
  if (!tabContent || !Object.hasOwn(TAB_CONTENTS, tabContent)) return null;
  const Tab = TAB_CONTENTS[tabContent];
  // Keyed by the tab, so a change of tab replaces the old one at once; nothing shows while its code loads.
  return (
    <Suspense key={tabContent} fallback={null}>
      <Tab tabContent={tabContent} updateHeight={updateHeight} />
    </Suspense>
  );
}

import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setTabContent } from '../../../core/layouts/actions';
import { useLatest } from '../../../core/hooks/useLatest';
import { backButtonService } from '../../../core/services/backButtonService';
import { clearHistory, setHistoryPoint } from '../../../devices/actions';
import { getCurrentHistoryPathSelector } from '../../../devices/selectors';
import type { HistoryPoint } from '../../../devices/types';
import type { TextKey } from '../../../languages/keys';
import { languageService } from '../../../languages/languageService';
import type { LanguageTable } from '../../../languages/types';
import { useLanguage } from '../../../languages/useLanguage';
import type { BottomTabProps } from '../BottomTabs/tabContents.types';
import { HistoryTabView } from './HistoryTabView';

/** A key's text in the table, the English one where the table has none. */
const labelsOf = (table: LanguageTable) => (textKey: string) =>
  String(table[textKey as TextKey] || languageService.getLanguageText(textKey) || '');

/** The bottom tab of a loaded history; leaving it, by its button or the back key, clears the history. */
export function HistoryTab({ updateHeight }: BottomTabProps) {
  const dispatch = useDispatch();
  const path = useSelector(getCurrentHistoryPathSelector) ?? null;
  // Read so that every text of the tab changes at once with the language.
  const language = useLanguage();
  const [finished, setFinished] = useState(false);

  const exit = () => {
    if (path) setFinished(true);
    // No sheet to slide out (a new load cleared the path and failed): the tab goes at once.
    else dispatch(setTabContent(null));
    return true;
  };
  const latestExit = useLatest(exit);
  useEffect(() => backButtonService.addHandler(() => latestExit.current()), [latestExit]);

  const onExit = useCallback(() => dispatch(clearHistory()), [dispatch]);
  const onPointChange = useCallback((point: HistoryPoint) => dispatch(setHistoryPoint(point)), [dispatch]);
  const label = useMemo(() => labelsOf(language), [language]);

  return (
    <HistoryTabView
      path={path}
      finished={finished}
      updateHeight={updateHeight}
      onExit={onExit}
      exit={exit}
      onPointChange={onPointChange}
      label={label}
    />
  );
}

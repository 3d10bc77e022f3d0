import { StyleSheet } from 'react-native';
import { Button } from '../../common/Button/Button';
import { DraggableTab } from '../../common/DraggableTab/DraggableTab';
import type { HistoryPoint } from '../../../devices/types';
import { HistoryDetails } from './HistoryDetails';
import { HistorySlider } from './HistorySlider';
import { HistroryPeriod } from './HistroryPeriod';

export interface HistoryTabViewProps {
  path: HistoryPoint[] | null;
  finished: boolean;
  updateHeight: (height: number) => void;
  /** Once the sheet has slid out. */
  onExit: () => void;
  exit: () => boolean;
  onPointChange: (point: HistoryPoint) => void;
  /** A text key's text in the current language. */
  label: (textKey: string) => string;
}

/** The replay of a loaded history in the bottom sheet: its period, the point slider, the summary and the way out. */
export function HistoryTabView({
  path,
  finished,
  updateHeight,
  onExit,
  exit,
  onPointChange,
  label,
}: HistoryTabViewProps) {
  if (!path) return null;
  return (
    <DraggableTab finished={finished} onExit={onExit} updateHeight={updateHeight}>
      <HistroryPeriod path={path} fromLabel={label('FROM').toUpperCase()} toLabel={label('TO').toUpperCase()} />
      <HistorySlider path={path} onPointChange={onPointChange} />
      <HistoryDetails path={path} label={label} />
      <Button title={label('CLEAR_HISTORY')} onPress={() => exit()} buttonStyle={styles.clear} testID="history-clear" />
    </DraggableTab>
  );
}

const styles = StyleSheet.create({
  clear: { width: '90%', marginHorizontal: '5%', marginTop: 0, alignSelf: 'center' },
});

import { Text, View, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { COLORS } from '../../core/constants/colors';
import { STYLES } from '../../core/constants/styles';
import { setMessageText, setPopupConfig } from '../../core/layouts/actions';
import { deletePolygon, editPolygon } from '../../devices/coordinates/actions';
import { deletingPolygonsIdsSelector, getPolygonsSelector } from '../../devices/coordinates/selectors';
import type { ZoneId } from '../../devices/coordinates/types';
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import { useLanguage } from '../../languages/useLanguage';
import { PolygonList } from './PolygonList';

export type ListAction = 'edit' | 'delete';

const text = (key: keyof typeof keys) => String(languageService.getLanguageText(keys[key]));

/** The account's geofences, each to edit or to delete after a question. */
export function PolygonsEditorListPanel({ dispatch, hideSlider }: SliderProps) {
  const language = useLanguage();
  const polygons = useSelector(getPolygonsSelector);
  const deletingPolygonsIds = useSelector(deletingPolygonsIdsSelector);

  const actionHandler = (action: string, id: ZoneId, geoId: ZoneId) => {
    if (action === 'edit') dispatch(editPolygon(id));
    else if (action === 'delete') {
      dispatch(
        setPopupConfig({
          title: text('REMOVE_GEOFENCE'),
          buttons: [
            // Fixed English text, shown at once, before the delete's outcome.
            { title: 'OK', action: [setMessageText('Deleting geofence'), deletePolygon(id, geoId)] },
            {
              title: text('CANCEL').toUpperCase(),
              buttonStyle: STYLES.NEGATIVE_BUTTON,
              textStyle: STYLES.NEGATIVE_BUTTON_TEXT,
            },
          ],
        }),
      );
    }
  };

  return (
    <View style={styles.panel} testID="panel-PolygonsEditorList">
      <SliderHeader hideSlider={hideSlider}>
        <Text style={styles.title}>{language.GEOFENCE_LIST}</Text>
      </SliderHeader>
      <PolygonList polygons={polygons} deletingPolygonsIds={deletingPolygonsIds} actionHandler={actionHandler} />
    </View>
  );
}

export const PolygonsEditorList = withSlider(PolygonsEditorListPanel);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#000000' },
  title: { color: COLORS.WHITE, fontSize: 12, fontWeight: '900' },
});

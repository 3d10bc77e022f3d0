import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { usePanelClose } from '../../components/common/slider/panelClose';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { changeDrawingModeState } from '../../components/Map/map/actions';
import { mapRefHolder } from '../../components/Map/mapRefHolder';
import { setMessageText } from '../../core/layouts/actions';
import {
  addPolygon,
  savePolygonChanges,
  setCurrentPolygonCoordinates,
  setCurrentPolygonId,
} from '../../devices/coordinates/actions';
import {
  devicesIdsInsideCurrentPolygonSelector,
  getCurrentPolygonSelector,
  temporaryPolygonCoordinatesSelector,
} from '../../devices/coordinates/selectors';
import { getDevicesForRadioList } from '../../devices/selectors';
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import { useLanguage } from '../../languages/useLanguage';
import { type FieldKey, fillForm, type PolygonDetailsForm, toggleId } from './polygonDetailsForm';
import { PolygonEditorView } from './PolygonEditorView';

const text = (key: keyof typeof keys) => String(languageService.getLanguageText(keys[key]));

/** The geofence form: names the geofence, sets its alarms and trackers, and creates or saves it. */
export function PolygonEditorPanel({ dispatch }: SliderProps) {
  const language = useLanguage();
  const devices = useSelector(getDevicesForRadioList);
  const open = useSelector(getCurrentPolygonSelector);
  const inside = useSelector(devicesIdsInsideCurrentPolygonSelector);
  const vertices = useSelector(temporaryPolygonCoordinatesSelector);

  // Filled once, when the panel opens; a later refresh of the geofence changes only the title.
  const [form, setForm] = useState<PolygonDetailsForm>(() => fillForm(open, language));
  const [selectedItemsIds, setSelectedItemsIds] = useState<string[]>(() =>
    (open ? open.devicesIds : (inside ?? [])).map(String),
  );

  // However the form is left, the geofence is let go, with its vertices, and drawing ends; only "Edit area"
  // hands them on to the drawing tool.
  const { close, handOver } = usePanelClose({
    putAway: () => {
      dispatch(setCurrentPolygonId(null));
      dispatch(setCurrentPolygonCoordinates([]));
      dispatch(changeDrawingModeState(false));
    },
  });

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The flows read the vertices from the slice: the drawn ones, else those of the open geofence.
    dispatch(setCurrentPolygonCoordinates(vertices?.length > 0 ? vertices : (open?.coordinates ?? [])));
  }, [dispatch, vertices, open]);

  const handleInputChanges = (value: unknown, field: FieldKey) =>
    setForm((current) => ({ ...current, [field]: { ...current[field], value } }));

  const validate = () => {
    if (!form.name.value) {
      dispatch(setMessageText(text('ENTER_GEOFENCE_NAME')));
      return false;
    }
    if (!open && selectedItemsIds.length === 0) {
      dispatch(setMessageText(text('SELECT_ONE_DEVICE')));
      return false;
    }
    return true;
  };

  // One press, one request: the form sends once, then it is closed.
  const sent = useRef(false);
  const createGeoFence = () => {
    if (sent.current || !validate()) return;
    sent.current = true;
    dispatch(changeDrawingModeState(false));
    const polygonDetails = { name: form.name.value, enter: form.enter.value, leave: form.leave.value };
    // The flows take the vertices as the action arrives; the form then lets them go.
    dispatch(
      open
        ? savePolygonChanges(open.id, selectedItemsIds, polygonDetails)
        : addPolygon(selectedItemsIds, polygonDetails),
    );
    close();
  };

  const onEditPolygonPress = () => {
    if (open && mapRefHolder.mapComponent) mapRefHolder.mapComponent.fitToCoordinates(open.coordinates, true);
    dispatch(changeDrawingModeState(true));
    handOver();
  };

  return (
    <PolygonEditorView
      title={open ? `${language.EDIT_GEOFENCE}: ${open.name}` : String(language.CREATE_GEOFENCE_ZONE ?? '')}
      submitTitle={String((open ? language.SAVE : language.CREATE) ?? '')}
      editAreaTitle={text('EDIT_AREA')}
      form={form}
      devices={devices}
      selectedItemsIds={selectedItemsIds}
      handleInputChanges={handleInputChanges}
      toggleSelectItem={(id) => setSelectedItemsIds((current) => toggleId(current, id))}
      onEditPolygonPress={onEditPolygonPress}
      createGeoFence={createGeoFence}
      close={close}
    />
  );
}

export const PolygonEditor = withSlider(PolygonEditorPanel);

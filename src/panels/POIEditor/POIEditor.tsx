import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { usePanelClose } from '../../components/common/slider/panelClose';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { isPlatformAddress } from '../../core/api/platformAddress';
import { STATUS_ICONS } from '../../core/constants/statusIcons';
import { STYLES } from '../../core/constants/styles';
import type { RootState } from '../../core/store/types';
import { setMessageText, setPopupConfig } from '../../core/layouts/actions';
import {
  addPOI,
  deletePolygon,
  setCurrentPOIId,
  setCurrentPolygonCoordinates,
} from '../../devices/coordinates/actions';
import { currentPOISelector, uploadingPOISelector } from '../../devices/coordinates/selectors';
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import { useLanguage } from '../../languages/useLanguage';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { ImagePickerResult } from '../../platform/imagePicker/imagePicker.types';
import { os } from '../../platform/os/os';
import { pickedPhotoAddress } from './pickedPhoto';
import { fillPOIForm, type POIFormDescriptor, type PoiFieldKey, poiDetailsOf, withValue } from './poiForm';
import { POIEditorView } from './POIEditorView';

const text = (key: keyof typeof keys) => String(languageService.getLanguageText(keys[key]));
// Fixed English texts in every language.
const ENTER_POINT_NAME = 'Please, enter a point name';
const OK = 'OK';

const cancelButton = () => ({
  title: text('CANCEL').toUpperCase(),
  buttonStyle: STYLES.NEGATIVE_BUTTON,
  textStyle: STYLES.NEGATIVE_BUTTON_TEXT,
});

/**
 * What the image area shows: the photo picked in this opening, the stored photo when the platform serves it,
 * and the default point picture for a stored address elsewhere, which is never loaded.
 */
function shownImage(imageUrl: string, imagePath: string | null): ImageSourcePropType | null {
  if (!imageUrl) return null;
  if (imageUrl === imagePath || isPlatformAddress(imageUrl)) return { uri: imageUrl };
  return STATUS_ICONS.defaultPOIIcon;
}

/** The point editor: names a point, gives it a description, an icon and a photo, and saves or deletes it. */
export function POIEditorPanel({ dispatch }: SliderProps) {
  const language = useLanguage();
  const currentPOI = useSelector(currentPOISelector);
  const uploadingPOI = useSelector(uploadingPOISelector);

  // Filled once, when the panel opens; a later refresh of the point changes only the title.
  const [polygonDetailsForm, setForm] = useState<POIFormDescriptor>(() => fillPOIForm(currentPOI, language));
  const [imagePath, setImagePath] = useState<string | null>(null);
  const [fullscreenMode, setFullscreenMode] = useState(false);

  const handleInputChanges = (value: string, inputName: PoiFieldKey) =>
    setForm((form) => withValue(form, inputName, value));

  const validate = (form: POIFormDescriptor) => {
    const checks = [{ passes: form.name.value !== '', onError: () => dispatch(setMessageText(ENTER_POINT_NAME)) }];
    const failed = checks.find((check) => !check.passes);
    failed?.onError();
    return !failed;
  };

  const store = useStore<RootState>();
  const createOrUpdatePOI = () => {
    // One press, one request: read at the press, so a second one before the next drawing sends nothing.
    if (uploadingPOISelector(store.getState()) || !validate(polygonDetailsForm)) return;
    dispatch(addPOI(poiDetailsOf(polygonDetailsForm, imagePath, currentPOI?.id)));
  };

  const onImagePicked = (result: ImagePickerResult) => {
    const address = pickedPhotoAddress(result, os.isIOS());
    if (address === null) return;
    handleInputChanges(address, 'imageUrl');
    setImagePath(address);
  };

  const showImagePicker = () =>
    dispatch(
      setPopupConfig({
        title: text('ATTACH_POINT_IMAGE'),
        buttons: [
          { title: text('TAKE_PHOTO'), action: () => void imagePicker.launchCamera().then(onImagePicked) },
          {
            title: text('CHOOSE_FROM_LIBRARY'),
            action: () => void imagePicker.launchImageLibrary().then(onImagePicked),
          },
          cancelButton(),
        ],
        styles: { modalOptionsWrap: { flexDirection: 'column' } },
      }),
    );

  const removeImage = () =>
    dispatch(
      setPopupConfig({
        title: text('REMOVE_IMAGE'),
        buttons: [
          {
            title: OK,
            action: () => {
              handleInputChanges('', 'imageUrl');
              setImagePath(null);
            },
          },
          cancelButton(),
        ],
      }),
    );

  // However the editor is left, the point being placed goes with it.
  const { close: hidePOIEditor } = usePanelClose({
    putAway: () => {
      dispatch(setCurrentPolygonCoordinates([]));
      dispatch(setCurrentPOIId(null));
    },
  });

  const deletePOI = () => {
    if (!currentPOI) return;
    dispatch(
      setPopupConfig({
        title: text('DELETE_POINT'),
        buttons: [{ title: OK, action: [deletePolygon(currentPOI.id, currentPOI.id), hidePOIEditor] }, cancelButton()],
      }),
    );
  };

  const editing = Boolean(currentPOI);
  let submitTitle = text(editing ? 'SAVE' : 'CREATE');
  if (uploadingPOI) submitTitle = text('UPDATING_POINT');
  return (
    <POIEditorView
      title={currentPOI ? `${text('EDIT_POINT')}: ${currentPOI.name}` : text('CREATE_POINT')}
      submitTitle={submitTitle}
      deleteTitle={text('DELETE')}
      attachTitle={text('PRESS_TO_ATTACH_THE_IMAGE')}
      editing={editing}
      uploading={uploadingPOI}
      form={polygonDetailsForm}
      image={shownImage(polygonDetailsForm.imageUrl.value, imagePath)}
      fullscreenMode={fullscreenMode}
      handleInputChanges={handleInputChanges}
      createOrUpdatePOI={createOrUpdatePOI}
      showImagePicker={showImagePicker}
      removeImage={removeImage}
      toggleFullsceen={() => setFullscreenMode((shown) => !shown)}
      deletePOI={deletePOI}
      hidePOIEditor={hidePOIEditor}
    />
  );
}

export const POIEditor = withSlider(POIEditorPanel);

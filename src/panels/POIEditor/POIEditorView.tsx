import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Button } from '../../components/common/Button/Button';
import { Loader } from '../../components/common/Loader/Loader';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { COLORS } from '../../core/constants/colors';
import { STYLES } from '../../core/constants/styles';
import { POIDetailsForm } from './POIDetailsForm';
import type { POIFormDescriptor, PoiFieldKey } from './poiForm';

export interface POIEditorViewProps {
  title: string;
  submitTitle: string;
  deleteTitle: string;
  attachTitle: string;
  /** An existing point is open: it can be deleted. */
  editing: boolean;
  uploading: boolean;
  form: POIFormDescriptor;
  /** The picture the image area shows; null while the point has none. */
  image: ImageSourcePropType | null;
  fullscreenMode: boolean;
  handleInputChanges: (value: string, inputName: PoiFieldKey) => void;
  createOrUpdatePOI: () => void;
  showImagePicker: () => void;
  removeImage: () => void;
  toggleFullsceen: () => void;
  deletePOI: () => void;
  hidePOIEditor: () => void;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;

export function POIEditorView(props: POIEditorViewProps) {
  const { image } = props;
  return (
    <View style={styles.panel} testID="panel-POIEditor">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SliderHeader hideSlider={props.hidePOIEditor}>
          <Text style={styles.title} numberOfLines={1} testID="poi-editor-title">
            {props.title}
          </Text>
        </SliderHeader>
        <View style={styles.body}>
          <POIDetailsForm polygonDetailsForm={props.form} handleInputChanges={props.handleInputChanges} />
          <View style={styles.imageArea}>
            {image ? (
              <View style={styles.frame}>
                <TouchableOpacity style={styles.fill} onPress={props.showImagePicker} testID="poi-image">
                  <Image source={image} style={styles.fill} resizeMode="cover" />
                </TouchableOpacity>
                <TouchableOpacity style={styles.remove} onPress={props.removeImage} testID="poi-image-remove">
                  <MaterialIcons name="close" size={26} color={COLORS.WHITE} />
                </TouchableOpacity>
                <TouchableOpacity style={styles.expand} onPress={props.toggleFullsceen} testID="poi-image-fullscreen">
                  <MaterialIcons name="fullscreen" size={26} color={COLORS.WHITE} />
                </TouchableOpacity>
              </View>
            ) : (
              <TouchableOpacity
                style={[styles.frame, styles.attach]}
                onPress={props.showImagePicker}
                testID="poi-attach"
              >
                <MaterialIcons name="photo" size={40} color={COLORS.BRAND_GREY} />
                <Text style={styles.attachText}>{props.attachTitle}</Text>
              </TouchableOpacity>
            )}
          </View>
          <Button
            title={props.submitTitle}
            onPress={props.createOrUpdatePOI}
            disabled={props.uploading}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
            testID="poi-submit"
          >
            {props.uploading ? <Loader style={styles.loader} testID="poi-loader" /> : null}
          </Button>
          {props.editing ? (
            <Button
              title={props.deleteTitle}
              onPress={props.deletePOI}
              buttonStyle={[styles.button, STYLES.NEGATIVE_BUTTON]}
              textStyle={[styles.buttonText, STYLES.NEGATIVE_BUTTON_TEXT]}
              testID="poi-delete"
            />
          ) : null}
        </View>
      </ScrollView>
      {props.fullscreenMode && image ? (
        <View style={styles.fullscreen} testID="poi-fullscreen">
          <Image source={image} style={styles.fill} resizeMode="contain" />
          <TouchableOpacity style={styles.exit} onPress={props.toggleFullsceen} testID="poi-fullscreen-exit">
            <MaterialIcons name="fullscreen-exit" size={32} color={COLORS.WHITE} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.BLACK },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  title: { color: COLORS.WHITE, fontSize: 12, fontWeight: '900', maxWidth: '80%' },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  imageArea: { height: 200, marginBottom: 15 },
  frame: { flex: 1, borderWidth: 1, borderColor: COLORS.BRAND_BRIGHT_GREY_LINE, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 6, right: 6 },
  expand: { position: 'absolute', bottom: 6, right: 6 },
  attach: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  attachText: { color: COLORS.BRAND_GREY, fontSize: 13, marginTop: 8 },
  button: { width: '100%', height: 38, marginBottom: 12 },
  buttonText: { fontSize: 13, ...STYLES.TEXT_SHADOW },
  loader: { width: 22, height: 22, marginLeft: 8 },
  fullscreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT,
    backgroundColor: COLORS.BLACK,
    zIndex: 20,
    elevation: 20,
  },
  exit: { position: 'absolute', bottom: 40, right: 20 },
});

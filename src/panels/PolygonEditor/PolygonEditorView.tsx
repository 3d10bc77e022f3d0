import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../components/common/Button/Button';
import { Checkbox } from '../../components/common/Checkbox/Checkbox';
import { CustomTextInput } from '../../components/common/CustomTextInput/CustomTextInput';
import { RadioList, type RadioItem, type RadioItemId } from '../../components/common/RadioList/RadioList';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { COLORS } from '../../core/constants/colors';
import { IMAGES } from '../../core/constants/images';
import { isIphoneX } from '../../core/constants/layout';
import { STYLES } from '../../core/constants/styles';
import { isFlagSet } from '../../devices/coordinates/flags';
import type { FieldKey, PolygonDetailsForm } from './polygonDetailsForm';
import { Image } from '../../components/common/Image/Image';

export interface PolygonEditorViewProps {
  title: string;
  submitTitle: string;
  editAreaTitle: string;
  form: PolygonDetailsForm;
  devices: RadioItem[];
  selectedItemsIds: string[];
  handleInputChanges: (value: unknown, field: FieldKey) => void;
  toggleSelectItem: (id: RadioItemId) => void;
  onEditPolygonPress: () => void;
  createGeoFence: () => void;
  close: () => void;
}

export function PolygonEditorView(props: PolygonEditorViewProps) {
  const { form, handleInputChanges } = props;
  const flag = (field: 'enter' | 'leave') => (
    <Checkbox
      value={isFlagSet(form[field].value)}
      handleInputChange={(value) => handleInputChanges(value, field)}
      title={form[field].displayName}
      icon={IMAGES.CHECKBOX_ICON_RED}
      containerStyle={styles.flag}
      testID={`geofence-${field}`}
    />
  );
  return (
    <View style={styles.panel} testID="panel-PolygonEditor">
      <SliderHeader hideSlider={props.close}>
        <Text style={styles.title} numberOfLines={1} testID="geofence-editor-title">
          {props.title}
        </Text>
      </SliderHeader>
      <View style={styles.fields}>
        <CustomTextInput
          value={form.name.value}
          placeholder={form.name.displayName}
          inputName="name"
          handleInputChange={(value) => handleInputChanges(value, 'name')}
          style={styles.name}
          testID="geofence-name"
        />
        <TouchableOpacity style={styles.editArea} onPress={props.onEditPolygonPress} testID="geofence-edit-area">
          <Image source={IMAGES.GEO_FENCE_ICON} style={styles.editAreaIcon} resizeMode="contain" />
          <Text style={styles.editAreaText}>{props.editAreaTitle}</Text>
        </TouchableOpacity>
        <View style={styles.flags}>
          {flag('enter')}
          {flag('leave')}
        </View>
      </View>
      <ScrollView style={styles.list} testID="geofence-devices">
        <RadioList
          items={props.devices}
          selectedItemsIds={props.selectedItemsIds}
          selectHandler={props.toggleSelectItem}
          icon={IMAGES.CHECKBOX_ICON_RED}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          title={props.submitTitle}
          onPress={props.createGeoFence}
          buttonStyle={styles.submit}
          textStyle={styles.submitText}
          testID="geofence-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'column', backgroundColor: '#000000' },
  title: { color: COLORS.WHITE, fontSize: 12, fontWeight: '900', maxWidth: '80%' },
  fields: {
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BRAND_BRIGHT_GREY_LINE,
  },
  name: { marginTop: 15 },
  editArea: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  editAreaIcon: { width: 23, height: 23 },
  editAreaText: { color: COLORS.BRAND_GREY, fontSize: 13, marginLeft: 8 },
  flags: { flexDirection: 'row', marginTop: 8 },
  flag: { width: 80 },
  list: { flex: 1 },
  bottom: { padding: 15, paddingBottom: isIphoneX() ? 30 : 15 },
  submit: { width: '100%', height: 35, backgroundColor: COLORS.BRAND_RED },
  submitText: { fontSize: 13, ...STYLES.TEXT_SHADOW },
});

import { StyleSheet, View } from 'react-native';
import { CustomTextInput } from '../../components/common/CustomTextInput/CustomTextInput';
import { isIphoneX } from '../../core/constants/layout';
import { POIIconPicker } from './POIIconPicker';
import type { POIFormDescriptor, PoiFieldKey } from './poiForm';

export interface POIDetailsFormProps {
  polygonDetailsForm: POIFormDescriptor;
  handleInputChanges: (value: string, inputName: PoiFieldKey) => void;
}

/** The point's name, description and icon. */
export function POIDetailsForm({ polygonDetailsForm: form, handleInputChanges }: POIDetailsFormProps) {
  return (
    <View style={[styles.column, isIphoneX() && styles.notched]}>
      <CustomTextInput
        value={form.name.value}
        placeholder={form.name.displayName}
        inputName={form.name.inputName}
        handleInputChange={(text) => handleInputChanges(text, 'name')}
        style={styles.row}
        testID="poi-name"
      />
      <CustomTextInput
        value={form.description.value}
        placeholder={form.description.displayName}
        inputName={form.description.inputName}
        numberOfLines={5}
        handleInputChange={(text) => handleInputChanges(text, 'description')}
        style={[styles.row, styles.description]}
        testID="poi-description"
      />
      <POIIconPicker
        options={form.icon.options}
        value={form.icon.value}
        inputName={form.icon.inputName}
        handleAdditionalValueChange={(iconKey, inputName) => handleInputChanges(iconKey, inputName)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', paddingTop: 15 },
  notched: { marginTop: 20 },
  row: { marginBottom: 12 },
  description: { height: 100, textAlignVertical: 'top' },
});

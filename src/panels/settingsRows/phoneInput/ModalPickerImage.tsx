import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import {
  FlatList,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Button } from '../../../components/common/Button/Button';
import { STYLES } from '../../../core/constants/styles';
import type { CountryEntry } from './countries';

export interface ModalPickerImageHandle {
  open(): void;
  close(): void;
}

export interface ModalPickerImageProps {
  data: CountryEntry[];
  onChange: (entry: CountryEntry) => void;
  cancelText?: string;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  /** Content that opens the picker when pressed. */
  children?: ReactNode;
  ref?: Ref<ModalPickerImageHandle>;
}

const BOX_HEIGHT = 400;

/** A modal list of countries with their flags and dial codes. */
export function ModalPickerImage({
  data,
  onChange,
  cancelText = 'cancel',
  style,
  optionStyle,
  optionTextStyle,
  overlayStyle,
  children,
  ref,
}: ModalPickerImageProps) {
  const [open, setOpen] = useState(false);
  const window = useWindowDimensions();
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  const pick = (entry: CountryEntry) => {
    onChange(entry);
    setOpen(false);
  };
  const left = window.width * 0.1;
  const width = window.width * 0.8;
  const top = (window.height - BOX_HEIGHT) / 2;

  return (
    <>
      {children ? <TouchableOpacity onPress={() => setOpen(true)}>{children}</TouchableOpacity> : null}
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={[styles.overlay, { width: window.width, height: window.height }, overlayStyle]}>
          <View style={[styles.box, { left, top, width }, style]} testID="country-picker">
            <FlatList
              data={data}
              initialNumToRender={12}
              keyExtractor={(entry) => String(entry.key)}
              renderItem={({ item }) => (
                <TouchableOpacity
                  testID={`country-${item.key}`}
                  style={[styles.option, optionStyle]}
                  onPress={() => pick(item)}
                >
                  <View style={styles.flagCell}>
                    <Text style={styles.flag}>{item.image}</Text>
                  </View>
                  <Text style={[styles.label, optionTextStyle]}>{item.label}</Text>
                  <Text style={[styles.dialCode, optionTextStyle]}>{item.dialCode}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
          <View style={[styles.cancel, { left, top: top + BOX_HEIGHT + 10, width }]}>
            <Button
              testID="country-picker-cancel"
              title={cancelText}
              onPress={() => setOpen(false)}
              buttonStyle={[STYLES.NEGATIVE_BUTTON, { width }]}
              textStyle={STYLES.NEGATIVE_BUTTON_TEXT}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.7)' },
  box: { position: 'absolute', height: BOX_HEIGHT, backgroundColor: '#000000', borderRadius: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  flagCell: { width: '15%', alignItems: 'flex-start' },
  flag: { width: 30, height: 16, fontSize: 14, lineHeight: 16 },
  label: { width: '65%', textAlign: 'center', color: '#ffffff', fontSize: 16 },
  dialCode: { width: '20%', textAlign: 'right', color: '#ffffff', fontSize: 16 },
  cancel: { position: 'absolute' },
});

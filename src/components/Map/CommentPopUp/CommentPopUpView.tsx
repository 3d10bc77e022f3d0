import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { Button } from '../../common/Button/Button';
import { CustomTextInput } from '../../common/CustomTextInput/CustomTextInput';

export interface CommentPopUpTexts {
  title: string;
  placeholder: string;
  save: string;
}

export interface CommentPopUpViewProps {
  name: string;
  message: string | null;
  texts: CommentPopUpTexts;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/** The comment box over the map: the unit's name, the text being edited and a Save button. */
export function CommentPopUpView({ name, message, texts, onChangeText, onSave, onClose }: CommentPopUpViewProps) {
  return (
    <View style={styles.box} testID="comment-popup">
      <View style={styles.header}>
        <Text style={styles.title}>{`${texts.title} `}</Text>
        <Text style={styles.name} testID="comment-popup-name">{`${name} `}</Text>
        <TouchableOpacity style={styles.close} onPress={onClose} testID="comment-popup-close">
          <MaterialIcons name="close" size={30} color={COLORS.WHITE} />
        </TouchableOpacity>
      </View>
      <CustomTextInput
        testID="comment-input"
        value={message ?? ''}
        inputName="message"
        placeholder={texts.placeholder}
        numberOfLines={10}
        handleInputChange={onChangeText}
        style={styles.input}
      />
      <View style={styles.row}>
        <Button title={texts.save} onPress={onSave} testID="comment-save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 20,
    left: '5%',
    width: '90%',
    padding: 20,
    backgroundColor: COLORS.BACKGROUND,
    zIndex: 900,
    flexDirection: 'column',
    alignItems: 'center',
  },
  header: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { color: COLORS.WHITE, fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 5 },
  name: { color: COLORS.WHITE, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  close: { position: 'absolute', right: -5, top: -2 },
  input: { width: '100%', maxWidth: 380, height: 200, textAlignVertical: 'top' },
  row: { width: '100%', marginTop: 20, flexDirection: 'row', justifyContent: 'center' },
});

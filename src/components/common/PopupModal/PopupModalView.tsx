import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import type { PopupButton, PopupConfig } from '../../../core/layouts/types';
import { Button } from '../Button/Button';

export interface PopupModalViewProps {
  popupConfig: PopupConfig;
  onButtonPress: (button: PopupButton) => void;
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const SIDE_MARGIN = Dimensions.get('window').width * 0.1;

/** A modal question; it ends only through one of its buttons. Buttons are told apart by place, titles may repeat. */
export function PopupModalView({ popupConfig, onButtonPress }: PopupModalViewProps) {
  const { title, buttons = [], styles: overrides } = popupConfig;
  const getButtons = () =>
    buttons.map((button, index) => (
      <Button
        key={index}
        testID={`popup-button-${index}`}
        title={button.title}
        onPress={() => onButtonPress(button)}
        buttonStyle={[styles.button, button.buttonStyle]}
        textStyle={button.textStyle}
      >
        {button.icon ? (
          <MaterialIcons name={button.icon as IconName} size={26} color={button.iconColor} style={styles.icon} />
        ) : null}
      </Button>
    ));
  return (
    <Modal animationType="fade" transparent visible onRequestClose={() => undefined}>
      <View style={styles.container}>
        <View testID="popup-box" style={[styles.box, overrides?.modalContentWrap]}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <View testID="popup-buttons" style={[styles.options, overrides?.modalOptionsWrap]}>
            {getButtons()}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'stretch', margin: SIDE_MARGIN },
  box: {
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    borderRadius: 4,
  },
  title: { color: COLORS.WHITE, fontSize: 17, textAlign: 'center', marginBottom: 20 },
  options: { width: '100%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  button: {
    backgroundColor: COLORS.BRAND_RED,
    height: 45,
    width: 'auto',
    minWidth: 100,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  icon: { marginLeft: 6 },
});

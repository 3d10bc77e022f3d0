import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Button, BUTTON_SIZES, BUTTON_TYPES } from '../../components/common/Button/Button';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { COLORS } from '../../core/constants/colors';
import { isIphoneX } from '../../core/constants/layout';
import { Image } from '../../components/common/Image/Image';

export interface StatusButton {
  title: string;
  onPress: () => void;
  testID: string;
}

export interface WifiStatusViewProps {
  panelKey: string;
  title: string;
  picture: ImageSourcePropType;
  text: string;
  /** The header's back arrow. */
  onBack: () => void;
  /** The left (positive) and right (negative) answer, if the panel asks anything. */
  buttons?: [StatusButton, StatusButton];
  /** Draws the picture; the plain picture without it. */
  framePicture?: (picture: ReactNode) => ReactNode;
  /** Room between the picture and the text. */
  spacedText?: boolean;
}

/** A state of the Wi-Fi search: its picture, what it means and, where there is a choice, the two answers. */
export function WifiStatusView({
  panelKey,
  title,
  picture,
  text,
  onBack,
  buttons,
  framePicture,
  spacedText,
}: WifiStatusViewProps) {
  const image = <Image source={picture} style={styles.picture} resizeMode="contain" />;
  return (
    <View style={[styles.panel, isIphoneX() && styles.notched]} testID={`panel-${panelKey}`}>
      <SliderHeader hideSlider={onBack}>
        <Text style={styles.title}>{title}</Text>
      </SliderHeader>
      <View style={styles.pictureBox}>{framePicture ? framePicture(image) : image}</View>
      <View style={[styles.textBox, spacedText && styles.textSpace]}>
        <Text style={styles.text} testID="wifi-status-text">
          {text}
        </Text>
      </View>
      {buttons ? (
        <View style={styles.buttons}>
          <Button size={BUTTON_SIZES.BIG} type={BUTTON_TYPES.POSITIVE} {...buttons[0]} />
          <Button size={BUTTON_SIZES.BIG} type={BUTTON_TYPES.NEGATIVE} {...buttons[1]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', backgroundColor: '#000000' },
  notched: { paddingTop: 15 },
  title: { color: COLORS.WHITE, fontWeight: '600', fontSize: 12 },
  pictureBox: { marginTop: 45, marginBottom: 35, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  textBox: { width: '70%', paddingHorizontal: 15 },
  textSpace: { marginTop: 15 },
  text: { color: COLORS.WHITE, fontSize: 15, textAlign: 'center' },
  buttons: {
    width: '80%',
    maxWidth: 240,
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});

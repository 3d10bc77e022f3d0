import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { IMAGES } from '../../../core/constants/images';
import { HEADER_HEIGHT_WITHOUT_NATIVE_LINE } from '../../../core/constants/layout';
import { type HeaderProps, withHeader } from './withHeader';
import { Image } from '../Image/Image';

export interface SliderHeaderProps {
  hideSlider: () => void;
  children?: ReactNode;
}

/** A panel's title bar: the title centred, the back arrow over it at the left edge. */
function SliderHeaderBar({ hideSlider, children, getTouchableElement }: SliderHeaderProps & HeaderProps) {
  const backArrow = (
    <View style={styles.backContent} testID="slider-header-back">
      <Image source={IMAGES.BACK_ICON} style={styles.backIcon} resizeMode="contain" />
    </View>
  );
  return (
    <View style={styles.bar}>
      <View style={styles.title}>{children}</View>
      {getTouchableElement(backArrow, hideSlider, styles.backArea)}
    </View>
  );
}

export const SliderHeader = withHeader<SliderHeaderProps>(SliderHeaderBar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    backgroundColor: COLORS.BACKGROUND,
    width: '100%',
    height: HEADER_HEIGHT_WITHOUT_NATIVE_LINE,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.BRAND_BRIGHT_GREY_LINE,
  },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backContent: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 19, height: 19 },
  backArea: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
});

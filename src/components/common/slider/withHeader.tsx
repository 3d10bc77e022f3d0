import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { STYLES_VALUES } from '../../../core/constants/layout';
import { IosNativeHeaderLine } from './IosNativeHeaderLine';

export type GetTouchableElement = (content: ReactNode, onPress?: () => void, style?: StyleProp<ViewStyle>) => ReactNode;

export interface HeaderProps {
  getTouchableElement: GetTouchableElement;
}

// Small icons are hard to hit: the touch area reaches past the drawn edges, furthest to the right.
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 50 };

export const getTouchableElement: GetTouchableElement = (content, onPress = () => undefined, style) => (
  <TouchableOpacity hitSlop={HIT_SLOP} style={[styles.touchable, style]} onPress={onPress}>
    {content}
  </TouchableOpacity>
);

/** Puts a component into the header strip, under the iOS status-bar spacer. */
export function withHeader<P extends object>(Component: ComponentType<P & HeaderProps>): ComponentType<P> {
  function HeaderStrip(props: P) {
    return (
      <View testID="header-strip" style={styles.strip}>
        <IosNativeHeaderLine />
        <Component {...props} getTouchableElement={getTouchableElement} />
      </View>
    );
  }
  HeaderStrip.displayName = `withHeader(${Component.displayName ?? Component.name ?? 'Header'})`;
  return HeaderStrip;
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'column',
    backgroundColor: COLORS.BACKGROUND,
    zIndex: 5,
    borderBottomWidth: 0,
    width: '100%',
    height: STYLES_VALUES.HEADER_HEIGHT,
  },
  touchable: { alignItems: 'center', justifyContent: 'center' },
});

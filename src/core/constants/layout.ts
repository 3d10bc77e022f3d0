// Screen shape and the shared bar heights. Phones with a notch (iPhone X and later) need a taller footer.
import { Dimensions } from 'react-native';
import { os } from '../../platform/os/os';

export interface WindowSize {
  width: number;
  height: number;
}

const windowSize = (): WindowSize => Dimensions.get('window');

export const isIPhoneXSize = ({ width, height }: WindowSize): boolean => height === 812 || width === 812;
export const isIPhoneXrSize = ({ width, height }: WindowSize): boolean => height === 896 || width === 896;
export const isIPhone12Mini = ({ height }: WindowSize): boolean => height === 780;
export const isIPhone12Max = ({ height }: WindowSize): boolean => height === 926;
export const isIPhone12H = ({ height }: WindowSize): boolean => height === 844;

export function isIphoneX(): boolean {
  const size = windowSize();
  return (
    (os.isIOS() && (isIPhoneXSize(size) || isIPhoneXrSize(size) || isIPhone12Mini(size))) ||
    isIPhone12Max(size) ||
    isIPhone12H(size)
  );
}

export const HEADER_HEIGHT_WITHOUT_NATIVE_LINE = 39;
export const IOS_NATIVE_HEADER_LINE_HEIGHT = 21;

/** Computed once, when the module loads. */
export const STYLES_VALUES = Object.freeze({
  IOS_NATIVE_HEADER_LINE_HEIGHT,
  HEADER_HEIGHT: os.isIOS()
    ? HEADER_HEIGHT_WITHOUT_NATIVE_LINE + IOS_NATIVE_HEADER_LINE_HEIGHT
    : HEADER_HEIGHT_WITHOUT_NATIVE_LINE,
  FOOTER_HEIGHT: isIphoneX() ? 55 : 39,
});
